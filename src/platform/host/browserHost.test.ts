/*
 * Runs the page stack against a scripted browser history and checks the order of page hooks, the
 * address entries, the loads started ahead of a screen's code, the relaunch an entry page can
 * declare, and the moments at which the first screen counts as ready and complete. Nearly every
 * case boots a host into the shared `b`, navigates, and compares the hook log, the routes and the
 * history. Options of `boot` hold back or count chunks, loads and the screens' table, so that a
 * case can look at the state in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCurrentPages, launchRoute, reLaunchUnlessShown, navigateBack, navigateTo, redirectTo, reLaunch, switchTab, takeEarlyLoad } from './index';
import { createBrowserHost } from './browserHost';
import { ACCOUNT, boot, DETAIL, ENTRY, fakeHistory, HOME, ORDER, SORT, type Booted } from './host.testkit';
import type { ComingPicture } from './viewport';
import { installPlatform } from '../slot';
import { createScriptedPreload } from '../testing/preload';

let b: Booted;
afterEach(() => b?.wrapper.unmount());

/**
 * Opens the pages one after another, since each must be on the stack before the next covers it,
 * then empties the hook log so that a case sees only what its own action caused.
 */
async function openAll(...urls: string[]) {
  for (const url of urls) await navigateTo({ url });
  b.take();
}

describe('page stack', () => {
  it('runs onLoad, onShow, onReady on open and hides, unloads and shows in order', async () => {
    b = await boot();
    expect(b.take()).toEqual(['leader:onLoad {}', 'leader:onShow', 'leader:onReady']);

    // The tap raises the count the screen displays; finding `leader 1` after the way back shows
    // that the same instance was kept, as a new one would start at 0.
    await b.wrapper.find('.screen').trigger('click');
    await navigateTo({ url: `${DETAIL}?id=3` });
    expect(b.take()).toEqual(['leader:onHide', 'detail:onLoad {"id":"3"}', 'detail:onShow', 'detail:onReady']);
    expect(b.wrapper.findAll('.host-page')).toHaveLength(2);
    expect(b.shown()).toBe('detail 0');

    await expect(navigateBack()).resolves.toEqual({ errMsg: 'navigateBack:ok' });
    expect(b.take()).toEqual(['detail:onUnload', 'leader:onShow']);
    // the page below kept its state while covered
    expect(b.shown()).toBe('leader 1');
  });

  it('goes back by delta, and to the first page when delta is larger than the stack', async () => {
    b = await boot();
    await openAll(DETAIL, ORDER, ACCOUNT);

    await navigateBack({ delta: 2 });
    // Pages go from the top down, and only the page that ends up on top is shown: order, passed on
    // the way, gets no `onShow`.
    expect(b.take()).toEqual(['account:onUnload', 'order:onUnload', 'detail:onShow']);
    expect(b.routes()).toEqual(['pages/other/leader/leader', 'pages/detail/detail']);

    await navigateBack({ delta: 10 });
    expect(b.routes()).toEqual(['pages/other/leader/leader']);

    const fail = vi.fn();
    // With one page left there is nowhere to go. The promise still resolves, with a failure
    // message, and `fail` gets the same result, so callers must look at `errMsg` rather than
    // catch.
    const r = await navigateBack({ fail });
    expect(r.errMsg).toMatch(/^navigateBack:fail/);
    expect(fail).toHaveBeenCalledWith(r);
  });

  it('redirect replaces the top page and unloads it', async () => {
    b = await boot();
    await openAll(DETAIL);
    await redirectTo({ url: `${ORDER}?state=1` });
    expect(b.take()).toEqual(['detail:onUnload', 'order:onLoad {"state":"1"}', 'order:onShow', 'order:onReady']);
    expect(b.routes()).toEqual(['pages/other/leader/leader', 'pages/order/order']);
    // The redirect rewrites the top history entry instead of adding one, so the browser's back
    // button cannot return to the replaced page.
    expect(b.history.entries.map((e) => e.url)).toEqual([ENTRY, `${ORDER}?state=1`]);
  });

  it('relaunch unloads every page and leaves only the new one', async () => {
    b = await boot();
    await openAll(DETAIL, ORDER);
    await reLaunch({ url: ACCOUNT });
    // The old pages unload from the top down, all before the new page's `onLoad`.
    expect(b.take()).toEqual(['order:onUnload', 'detail:onUnload', 'leader:onUnload', 'account:onLoad {}', 'account:onShow', 'account:onReady']);
    expect(b.wrapper.findAll('.host-page')).toHaveLength(1);
    // History goes back to its first entry and that entry takes the new address, which keeps its
    // position in step with a stack of one.
    expect(b.history.index).toBe(0);
    expect(b.history.current()).toBe(ACCOUNT);
  });

  it('keeps visited tab pages mounted across tab switches and unloads the others', async () => {
    b = await boot({ hash: HOME });
    await b.wrapper.find('.screen').trigger('click');
    await openAll(DETAIL);

    await switchTab({ url: SORT });
    // Home has no `onHide` here: it was already hidden when detail covered it, and `openAll`
    // dropped that call from the log.
    expect(b.take()).toEqual(['detail:onUnload', 'sort:onLoad {}', 'sort:onShow', 'sort:onReady']);
    await switchTab({ url: HOME });
    expect(b.take()).toEqual(['sort:onHide', 'home:onShow']);
    expect(b.shown()).toBe('home 1');
    // A kept tab is mounted without being on the stack: one route, yet two frames in the DOM.
    expect(b.routes()).toEqual(['pages/home/home']);
    expect(b.wrapper.findAll('.host-page')).toHaveLength(2);
  });

  it('hands the screen its query decoded', async () => {
    b = await boot();
    await navigateTo({ url: `${DETAIL}?id=3&name=%E4%B8%AD%20x&rate=100%25&bad=%E4&flag` });
    // Values are decoded once, so `100%25` becomes `100%`. `%E4` alone is an incomplete UTF-8
    // sequence and stays as written instead of failing the navigation, and a key without `=` gets
    // an empty string.
    expect(getCurrentPages()[1].options).toEqual({ id: '3', name: '中 x', rate: '100%', bad: '%E4', flag: '' });
  });
});

describe('navigation that cannot be made', () => {
  // Keyed by name, so that a row's `kind` picks both the function to call and the prefix its error
  // message must carry.
  const fns = { navigateTo, redirectTo, reLaunch, switchTab };
  it.each([
    ['navigateTo', '/pages/nowhere/nowhere', 'is not found'],
    ['navigateTo', '/pages/login/reg', 'not built'],
    ['navigateTo', HOME, 'tabbar'],
    ['redirectTo', '/pages/order/pay?order=1', 'not built'],
    ['switchTab', DETAIL, 'not a tab'],
    ['reLaunch', '', 'url is empty'],
  ] as const)('%s "%s" fails through fail and opens nothing', async (kind, url, why) => {
    b = await boot();
    const fn = fns[kind];
    const fail = vi.fn();
    const success = vi.fn();
    const r = await fn({ url, fail, success });
    // A refused navigation resolves instead of rejecting; the reason is found in `errMsg` alone.
    expect(r.errMsg).toMatch(new RegExp(`^${kind}:fail .*${why}`));
    expect(fail).toHaveBeenCalledOnce();
    expect(success).not.toHaveBeenCalled();
    expect(b.routes()).toEqual(['pages/other/leader/leader']);
    expect(b.wrapper.findAll('.host-page')).toHaveLength(1);
  });
});

describe('reLaunchUnlessShown', () => {
  it('leaves a screen that an earlier relaunch opened, and relaunches one that is not shown', async () => {
    b = await boot();
    b.take();
    // Not awaited on purpose: the next call comes while this relaunch is still under way and must
    // recognise its target, or home would load twice.
    void reLaunch({ url: HOME });
    await reLaunchUnlessShown({ url: HOME });
    await b.settle();
    expect(b.take().filter((e) => e.includes(':onLoad'))).toEqual(['home:onLoad {}']);
    await reLaunchUnlessShown({ url: SORT });
    await b.settle();
    expect(b.routes()).toEqual(['pages/sort/sort']);
  });

  it('leaves the pages the user opened on top of the screen the latest relaunch opened', async () => {
    b = await boot();
    await reLaunch({ url: HOME });
    await navigateTo({ url: `${DETAIL}?id=3` });
    b.take();
    // What counts is the page the latest relaunch opened, not the one on top: home lies below
    // detail, so the stack stays and no hook runs.
    await reLaunchUnlessShown({ url: HOME });
    expect(b.routes()).toEqual(['pages/home/home', 'pages/detail/detail']);
    expect(b.take()).toEqual([]);
  });
});

describe('address and browser history', () => {
  // No path leads to the entry page, while a path that cannot be opened leads to home, whether the
  // route is unknown or merely has no screen.
  it.each([
    ['a built route with its query', `${DETAIL}?id=3`, 'pages/detail/detail', { id: '3' }],
    ['no address', '', 'pages/other/leader/leader', {}],
    ['the root alone', '/', 'pages/other/leader/leader', {}],
    ['an unknown route', '/pages/evil/evil?x=1', 'pages/home/home', {}],
    ['a route of the table without a screen', '/pages/user/user', 'pages/home/home', {}],
  ])('a reload at %s opens the right screen', async (_what, hash, route, options) => {
    b = await boot({ hash });
    expect(getCurrentPages().map((p) => [p.route, p.options])).toEqual([[route, options]]);
    expect(launchRoute()).toBe(route);
  });

  it('puts the top route in the address and takes the browser back button as navigateBack', async () => {
    b = await boot();
    await openAll(`${DETAIL}?id=3`, ORDER);
    expect(b.history.current()).toBe(ORDER);

    // Here the browser has already moved by itself, so the host has to bring its stack in line by
    // unloading one page.
    b.history.pressBack();
    await b.settle();
    expect(b.take()).toEqual(['order:onUnload', 'detail:onShow']);
    expect(b.history.current()).toBe(`${DETAIL}?id=3`);
    await navigateBack();
    expect(b.history.index).toBe(0);
  });

  it('stays on the entry page when the back key is pressed there, even with pages below it', async () => {
    b = await boot({ hash: ORDER });
    await openAll(ENTRY);
    b.history.pressBack();
    await b.settle();
    expect(b.routes()).toEqual(['pages/order/order', 'pages/other/leader/leader']);
    expect(b.take()).toEqual([]);
    // The key press moved the history to the order page's entry; the host has to put the address
    // back as well as keep the page.
    expect(b.history.current()).toBe(ENTRY);
  });

  it('stays when the screen answers onBackPress with true', async () => {
    // Answering true means the screen has dealt with the key itself, so both the stack and the
    // address must end up as they were before it.
    const onBackPress = vi.fn(() => true);
    b = await boot({ extra: { [DETAIL]: { onBackPress } } });
    await openAll(DETAIL);
    b.history.pressBack();
    await b.settle();
    expect(onBackPress).toHaveBeenCalledWith({ from: 'backbutton' });
    expect(b.routes()).toEqual(['pages/other/leader/leader', 'pages/detail/detail']);
    expect(b.history.current()).toBe(DETAIL);
  });
});

describe('declared loads', () => {
  // The detail screen records what its show takes; its load answers a deferred reply per call.
  function withDetailLoad(o: { gate?: Promise<void> } = {}) {
    const started: string[] = [];
    // One item for each show, with undefined where there was nothing to take, so the length counts
    // shows and not replies.
    const took: unknown[] = [];
    const loads = {
      [DETAIL]: { load: (query: Record<string, string>, app: { dispatch(t: string): Promise<unknown> }) => app.dispatch(`info ${query.id}`) },
    };
    const app = {
      dispatch: (type: string) => {
        started.push(type);
        return Promise.resolve(`reply of ${type}`);
      },
    };
    const extra = {
      [DETAIL]: {
        // A plain function rather than an arrow, because `this` is the page instance by which
        // `takeEarlyLoad` finds the reply.
        onShow(this: unknown) {
          took.push(takeEarlyLoad(this));
        },
      },
    };
    return { started, took, loads, app, extra, gates: o.gate ? { [DETAIL]: o.gate } : undefined };
  }

  it('starts the load once per navigation, before the chunk arrives, and the first show takes it', async () => {
    let open!: () => void;
    const d = withDetailLoad({ gate: new Promise<void>((r) => (open = r)) });
    b = await boot({ loads: d.loads, app: d.app, extra: d.extra, gates: d.gates });
    // Cannot be awaited yet: the navigation ends only after the gate opens, and the load has to be
    // seen before that.
    const opened = navigateTo({ url: `${DETAIL}?id=3` });
    await b.settle();
    // the chunk is still on its way, the product is already asked for
    expect(d.started).toEqual(['info 3']);
    expect(d.took).toEqual([]);
    open();
    await opened;
    expect(d.took).toHaveLength(1);
    // The show is handed the promise of the load, not its value, so it can take the load while the
    // reply is still on its way.
    await expect(d.took[0]).resolves.toBe('reply of info 3');

    // shown again (back from a page above): nothing new is asked, nothing is taken
    await navigateTo({ url: ORDER });
    await navigateBack();
    expect(d.started).toHaveLength(1);
    expect(d.took).toHaveLength(2);
    expect(d.took[1]).toBeUndefined();

    // a second navigation to the screen asks again
    await navigateTo({ url: `${DETAIL}?id=4` });
    expect(d.started).toEqual(['info 3', 'info 4']);
    // Index 2, because the shows so far were the first opening, the return from order, and this
    // second opening.
    await expect(d.took[2]).resolves.toBe('reply of info 4');
  });

  it('drops the reply of a page left before its show took it', async () => {
    const d = withDetailLoad();
    // this detail takes nothing at its first show
    b = await boot({ loads: d.loads, app: d.app });
    await navigateTo({ url: `${DETAIL}?id=3` });
    // The instance is kept so that it can be asked for its reply after it has been covered and
    // shown again.
    const vm = b.host.state.stack[1].vm;
    await navigateTo({ url: ORDER });
    await navigateBack();
    expect(d.started).toHaveLength(1);
    // One load was started and nobody took it at the first show; a later show must not receive
    // that old reply as if it were fresh.
    expect(takeEarlyLoad(vm)).toBeUndefined();
  });

  it('starts nothing for a page that is not opened anew', async () => {
    const asked: string[] = [];
    const loads = { [HOME]: { load: () => void asked.push('home') } };
    b = await boot({ loads, app: { dispatch: async () => undefined } });
    await reLaunch({ url: HOME });
    expect(asked).toEqual(['home']);
    // already the only page
    await reLaunchUnlessShown({ url: HOME });
    // a kept tab shown again
    await switchTab({ url: SORT });
    await switchTab({ url: HOME });
    expect(asked).toEqual(['home']);
    // a refused navigation
    await navigateTo({ url: HOME });
    // Home is a tab, which `navigateTo` refuses; the refusal has to come before the load would
    // start.
    expect(asked).toEqual(['home']);
  });

  it('starts nothing before the app gives its context, and a failing load does not stop the navigation', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loads = {
      [DETAIL]: {
        load: () => {
          throw new Error('no store');
        },
      },
    };
    b = await boot({ loads });
    // No context has been given yet, so the load is not even called and this navigation logs
    // nothing.
    await expect(navigateTo({ url: DETAIL })).resolves.toEqual({ errMsg: 'navigateTo:ok' });
    b.host.useLoadContext({ dispatch: async () => undefined });
    await expect(navigateTo({ url: DETAIL })).resolves.toEqual({ errMsg: 'navigateTo:ok' });
    // One error from two navigations: only the second ran the load, and its throw was logged
    // without stopping the page from opening.
    expect(error).toHaveBeenCalledTimes(1);
    expect(b.routes()).toEqual(['pages/other/leader/leader', 'pages/detail/detail', 'pages/detail/detail']);
  });
});

describe('a declared relaunch', () => {
  // The entry page's chunk counts its fetches; it relaunches home as the declaration says.
  function entrySendingHome(decide: () => string | null) {
    const fetched: string[] = [];
    const asked: string[] = [];
    // A hand-made thenable: awaiting it calls `then`, which notes the fetch and lets it go on at
    // once. If the entry chunk is never asked for, the list stays empty.
    const gate = { then: (r: () => void) => (fetched.push('entry'), r()) } as unknown as Promise<void>;
    const loads = { [ENTRY]: { relaunch: decide }, [HOME]: { load: () => void asked.push('home') } };
    return { fetched, asked, gates: { [ENTRY]: gate }, loads, app: { dispatch: async () => undefined } };
  }

  // After the decision, the columns give the resulting stack, the fetches of the entry chunk and
  // the loads of home. Only a built page sends the user on, and then the entry chunk is not
  // fetched at all; null, an unbuilt page or a throw all leave the entry page to open as usual.
  it.each([
    ['sends home', () => HOME, ['pages/home/home'], [], ['home']],
    ['decides on nothing', () => null, ['pages/other/leader/leader'], ['entry'], []],
    ['names an unbuilt page', () => '/pages/nowhere/nowhere', ['pages/other/leader/leader'], ['entry'], []],
    [
      'cannot decide',
      () => {
        throw new Error('storage unreadable');
      },
      ['pages/other/leader/leader'],
      ['entry'],
      [],
    ],
  ])('at the start, the entry page that %s', async (_, decide, routes, fetched, asked) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const d = entrySendingHome(decide);
    b = await boot({ loads: d.loads, app: d.app, gates: d.gates });
    expect(b.routes()).toEqual(routes);
    expect(d.fetched).toEqual(fetched);
    expect(d.asked).toEqual(asked);
    // the app still counts as started on the entry page, and the address is the screen's
    expect(launchRoute()).toBe('pages/other/leader/leader');
    expect(b.history.entries.map((e) => e.url)).toEqual([`/${routes[0]}`]);
    // a relaunch to the screen already shown opens nothing more
    await reLaunchUnlessShown({ url: `/${routes[0]}` });
    expect(d.asked).toEqual(asked);
    error.mockRestore();
  });

  it("is the screen's own business when it is opened on top of another", async () => {
    const d = entrySendingHome(() => HOME);
    b = await boot({ hash: DETAIL, loads: d.loads, app: d.app, gates: d.gates });
    // The declaration is not consulted for a page opened above another, so the entry page itself
    // appears; the relaunch below does follow it and lands on home.
    await navigateTo({ url: ENTRY });
    expect(b.routes()).toEqual(['pages/detail/detail', 'pages/other/leader/leader']);
    await reLaunch({ url: ENTRY });
    expect(b.routes()).toEqual(['pages/home/home']);
  });

  it("starts the first screen's load just after the code that started the host, before any navigation has run", async () => {
    const asked: string[] = [];
    const home = {};
    // Built directly instead of through `boot`, because the case has to look at the host between
    // the call of `start` and its end.
    const host = createBrowserHost({
      screens: { [ENTRY]: async () => ({}), [HOME]: async () => home },
      history: fakeHistory(''),
      loads: { [ENTRY]: { relaunch: () => HOME }, [HOME]: { load: () => (asked.push('home'), 'blocks') } },
    });
    host.useLoadContext({ dispatch: async () => undefined });
    const started = host.start();
    // the start-up goes on first (the launch may sign a stale user out)
    expect(asked).toEqual([]);
    // A single microtask turn is enough for the load to start, while the stack is still empty: the
    // reply is on its way before there is a page to hold it.
    await Promise.resolve();
    expect(asked).toEqual(['home']);
    expect(host.state.stack).toEqual([]);
    await started;
    expect(asked).toEqual(['home']);
    // Nothing has taken the reply, so the page's record still holds it under `early`.
    expect(host.state.stack.map((p) => [p.route, p.early?.value])).toEqual([['pages/home/home', 'blocks']]);
  });
});

describe('the first screen', () => {
  it('keeps the painted frames until the screen the entry page relaunches is drawn, then is ready once its load is in', async () => {
    // the hosts of earlier tests finish what they left for later tasks first
    await new Promise((r) => setTimeout(r, 5));
    document.body.insertAdjacentHTML('beforeend', '<div id="app-shell"></div>');
    // Null means not looked at yet, which lets the wait below tell a hook that has not run from
    // one that found the shell gone.
    let shellAtEntryReady: boolean | null = null;
    let shellInHomesNextTask: boolean | null = null;
    let reply!: (v: string) => void;
    // The reply is held back so that the drawn screen and the answered load can be told apart.
    const loads = { [HOME]: { load: () => new Promise<string>((r) => (reply = r)) } };
    let ready = false;
    b = await boot({
      loads,
      app: { dispatch: async () => undefined },
      extra: {
        [ENTRY]: {
          onLoad() {
            void reLaunch({ url: HOME });
          },
          onReady() {
            shellAtEntryReady = document.getElementById('app-shell') !== null;
          },
        },
        [HOME]: {
          onReady() {
            setTimeout(() => (shellInHomesNextTask = document.getElementById('app-shell') !== null));
          },
        },
      },
    });
    void b.host.firstScreenReady().then(() => (ready = true));
    await b.settle();
    expect(b.routes()).toEqual(['pages/home/home']);
    expect(shellAtEntryReady).toBe(true);
    // still there in the task after home's mount, where home draws its first blocks
    await vi.waitFor(() => expect(shellInHomesNextTask).not.toBeNull());
    expect(shellInHomesNextTask).toBe(true);
    await vi.waitFor(() => expect(document.getElementById('app-shell')).toBeNull());
    // Home is drawn and the shell gone, but its load is unanswered, so the first screen is not
    // ready yet.
    expect(ready).toBe(false);
    reply('blocks');
    await vi.waitFor(() => expect(ready).toBe(true));
  });

  it('is complete once the pictures in view have come, and only then fetches where its taps lead', async () => {
    await new Promise((r) => setTimeout(r, 5));
    // A bare event target will do for the picture, since the test needs nothing from it but its
    // `load` event.
    const banner = new EventTarget();
    let bannerIn = false;
    const chunks: string[] = [];
    let complete = false;
    b = await boot({
      hash: HOME,
      loads: { [HOME]: { prefetch: [DETAIL] } },
      picturesComing: () => (bannerIn ? [] : [banner as unknown as ComingPicture]),
      onChunk: (r) => chunks.push(r),
    });
    void b.host.firstViewportComplete().then(() => (complete = true));
    await b.host.firstScreenReady();
    // Leaves time for a prefetch that comes too early to show up; without the wait the check below
    // could pass merely by being quick.
    await new Promise((r) => setTimeout(r, 50));
    expect([complete, chunks]).toEqual([false, [HOME]]);
    // Set before the event, so that the picture no longer counts as coming if the list is read
    // again in answer to it.
    bannerIn = true;
    banner.dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(chunks).toEqual([HOME, DETAIL]));
    expect(complete).toBe(true);
  });

  it('fetches only the files of where its taps lead when the build lists them, so they run at the tap', async () => {
    const preload = createScriptedPreload();
    // Scripts the preload as having files listed for detail. It has to be installed before the
    // boot, so that the prefetch finds it.
    preload.codeFor([DETAIL]);
    installPlatform({ preload });
    const chunks: string[] = [];
    b = await boot({ hash: HOME, loads: { [HOME]: { prefetch: [DETAIL] } }, onChunk: (r) => chunks.push(r) });
    await b.host.firstViewportComplete();
    await vi.waitFor(() => expect(preload.code).toEqual([DETAIL]));
    await new Promise((r) => setTimeout(r, 20));
    // The files of detail were asked for but its chunk did not run; it joins the list only with
    // the navigation below.
    expect(chunks).toEqual([HOME]);
    await navigateTo({ url: `${DETAIL}?id=3` });
    expect([b.routes(), chunks]).toEqual([['pages/home/home', 'pages/detail/detail'], [HOME, DETAIL]]);
  });
});

describe('the screens\' table', () => {
  it('is not needed for home: it comes with the first prefetch, once, and a screen opened before it waits for it', async () => {
    let tables = 0;
    let open!: () => void;
    const gate = new Promise<void>((r) => (open = r));
    const chunks: string[] = [];
    // `asked` counts the requests for the table, and `gate` holds its arrival back until the test
    // calls `open`.
    b = await boot({ hash: HOME, loads: { [HOME]: { prefetch: [DETAIL] } }, table: { asked: () => tables++, gate }, onChunk: (r) => chunks.push(r) });
    expect([b.routes(), launchRoute(), tables]).toEqual([['pages/home/home'], 'pages/home/home', 0]);
    await b.host.firstViewportComplete();
    await vi.waitFor(() => expect(tables).toBe(1));
    // Left pending: order is not known until the table arrives, so the stack must still hold home
    // alone after the wait.
    const opened = navigateTo({ url: `${ORDER}?state=1` });
    await new Promise((r) => setTimeout(r, 20));
    expect(b.routes()).toEqual(['pages/home/home']);
    open();
    await expect(opened).resolves.toEqual({ errMsg: 'navigateTo:ok' });
    await navigateTo({ url: `${DETAIL}?id=3` });
    expect([b.routes(), tables]).toEqual([['pages/home/home', 'pages/order/order', 'pages/detail/detail'], 1]);
    // Detail appears twice: first from the prefetch, which goes ahead once the table is in, then
    // from the navigation to it. Order, which was waiting for the same table, comes between them.
    expect(chunks).toEqual([HOME, DETAIL, ORDER, DETAIL]);
    // a route the table does not hold is still refused
    expect((await navigateTo({ url: '/pages/nearShop/map/map' })).errMsg).toMatch(/^navigateTo:fail/);
  });

  it('is asked for at once by an address of another screen, which opens with the right start route', async () => {
    let tables = 0;
    // No gate here: the start itself needs the table to resolve detail, so the boot has to wait
    // for it and asks exactly once.
    b = await boot({ hash: `${DETAIL}?id=3`, table: { asked: () => tables++ } });
    expect([b.routes(), launchRoute(), tables]).toEqual([['pages/detail/detail'], 'pages/detail/detail', 1]);
  });
});
