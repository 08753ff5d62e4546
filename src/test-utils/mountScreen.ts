// One way to mount a screen in a test: a fresh store, the scripted platform, the globals every
// screen gets, and the page hooks run in the host's order (onLoad and onShow before the first
// render, onReady after it).
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, type Component, type ComponentPublicInstance, type VNode } from 'vue';
import api from '@/api';
import { createJvClient } from '@/platform';
import { pageHook, type PageHookName } from '@/platform/host/lifecycle';
import type { PageQuery } from '@/platform/host/types';
import { installScriptedPlatform, type Scripted } from '@/platform/testing';
import type { ScriptedPageInput } from '@/platform/testing/host';
import { createAppStore, type AppStore } from '@/store';

export interface MountScreenOptions {
  /** the screen's query, as the host hands it to onLoad (decoded) */
  query?: PageQuery;
  store?: AppStore;
  /** pages below the screen in the fake stack */
  stack?: ScriptedPageInput[];
  /** the screen's own route in the stack (default "test/screen") */
  route?: string;
  /** default: the real `$api` registry (its calls reach the scripted network) */
  api?: unknown;
  /** stubs of child components */
  stubs?: Record<string, Component | boolean>;
  /** scripts the fresh platform (storage, replies…) before the screen loads */
  before?: (platform: Scripted) => void;
}

export interface MountedScreen {
  /** the screen itself */
  wrapper: VueWrapper<any>;
  vm: ComponentPublicInstance & Record<string, any>;
  store: AppStore;
  platform: Scripted;
  show(): Promise<void>;
  hide(): Promise<void>;
  /** onUnload, then the screen is unmounted */
  unload(): Promise<void>;
  pullDownRefresh(): Promise<void>;
  reachBottom(): Promise<void>;
  pageScroll(scrollTop: number): Promise<void>;
  /** the screen's share card */
  share(e?: { from: 'menu' | 'button'; target?: unknown }): unknown;
  /** true when the screen keeps the user on it */
  backPress(): unknown;
}

/** Mounts a screen with a real store and the scripted platform, and runs onLoad, onShow, onReady. */
export async function mountScreen(screen: Component, options: MountScreenOptions = {}): Promise<MountedScreen> {
  const platform = installScriptedPlatform();
  options.before?.(platform);
  const store = options.store ?? createAppStore();
  const query = { ...(options.query ?? {}) };
  const pending: unknown[] = [];
  let failure: unknown = null;
  let vm: (ComponentPublicInstance & Record<string, any>) | null = null;

  const run = (name: PageHookName, ...args: unknown[]) => pageHook(vm, name)?.(...args);
  const collect = (name: PageHookName, ...args: unknown[]) => {
    try {
      pending.push(run(name, ...args));
    } catch (e) {
      failure ??= e;
    }
  };

  const Page = defineComponent({
    name: 'TestPage',
    render: () =>
      h(screen, {
        onVnodeBeforeMount(vnode: VNode) {
          vm = vnode.component!.proxy as ComponentPublicInstance & Record<string, any>;
          platform.host.setStack([...(options.stack ?? []), { route: options.route ?? 'test/screen', options: query, $vm: vm }]);
          collect('onLoad', { ...query });
          collect('onShow');
        },
        onVnodeMounted() {
          collect('onReady');
        },
      }),
  });

  const outer = mount(Page, {
    global: {
      plugins: [store],
      config: { globalProperties: { $store: store, $api: options.api ?? api, $jv: createJvClient() } as any },
      stubs: options.stubs,
    },
  });
  if (failure) throw failure;
  await Promise.all(pending);
  await flushPromises();

  const fire = async (name: PageHookName, ...args: unknown[]) => {
    await run(name, ...args);
    await flushPromises();
  };
  return {
    wrapper: outer.findComponent(screen as any) as VueWrapper<any>,
    vm: vm!,
    store,
    platform,
    show: () => fire('onShow'),
    hide: () => fire('onHide'),
    async unload() {
      await fire('onUnload');
      outer.unmount();
    },
    pullDownRefresh: () => fire('onPullDownRefresh'),
    reachBottom: () => fire('onReachBottom'),
    pageScroll: (scrollTop) => fire('onPageScroll', { scrollTop }),
    share: (e) => run('onShareAppMessage', e),
    backPress: () => run('onBackPress', { from: 'backbutton' }),
  };
}
