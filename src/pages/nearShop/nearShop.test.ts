import { flushPromises } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import type { Scripted } from '@/platform/testing';
import { mountScreen } from '@/test-utils/mountScreen';
import type { NearbyShop } from './parts/nearShop.types';
import nearShop from './nearShop.vue';

// The page locates as it loads, so the platform is scripted as mountScreen installs it.
const hook = vi.hoisted(() => ({ script: null as null | ((s: Scripted) => void) }));
vi.mock('@/platform/testing', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/platform/testing')>();
  return {
    ...real,
    installScriptedPlatform: () => {
      const s = real.installScriptedPlatform();
      hook.script?.(s);
      return s;
    },
  };
});

const shop = (n: number, fields: Partial<NearbyShop> = {}): NearbyShop => ({
  id: n,
  title: `栖木女装${n}号店`,
  images: [`https://pic.test/shop${n}.png`],
  active: '',
  distance: `${n}.0km`,
  address: `杭州市西湖区文三路${n}号`,
  phone: '0571-87061234',
  lat: 30.27 + n / 100,
  lng: 120.13,
  ...fields,
});
const shops = (from: number, count: number) => Array.from({ length: count }, (_v, i) => shop(from + i));

const ANDROID_REFUSAL = '检测到定位权限并没有开启，是否授权开启';
const IOS_REFUSAL = '检测到定位权限并没有开启，是否前往设置?';
const LOCATION_OFF = '定位失败，请确认手机定位服务已开启';

/** Opens the page; `setup` scripts the phone, each list request takes the next page of `pages`. */
async function open(setup: (s: Scripted) => void = () => undefined, pages: NearbyShop[][] = [shops(1, 3)]) {
  const queue = [...pages];
  hook.script = (s) => {
    s.sensors.location = { latitude: 30.2741, longitude: 120.1551 };
    s.network.replyEnvelope('Index/geocode', { data: { city: '杭州市', province: '浙江省' } });
    s.network.replyEnvelope('shopsIndex/index', () => ({ data: { list: queue.shift() ?? [] } }));
    setup(s);
  };
  const s = await mountScreen(nearShop, { route: 'pages/nearShop/nearShop' });
  const listed = () => s.platform.network.requestsTo('shopsIndex/index').map((r) => r.data as Record<string, unknown>);
  const titles = () => s.wrapper.findAll('.card__title').map((w) => w.text());
  const placeText = () => s.wrapper.find('.bar__placeText').text();
  return { ...s, listed, titles, placeText };
}

describe('nearShop (nearby shops)', () => {
  it.each<[string, (s: Scripted) => void, { lists: boolean; modal?: string; toast?: string; permission: number }]>([
    ['location on: locates and lists', () => undefined, { lists: true, permission: 0 }],
    [
      'Android, location service off, permission granted: locates and lists',
      (s) => {
        s.sensors.locationServiceOn = false;
        s.sensors.permissionAnswer = 1;
      },
      { lists: true, permission: 1 },
    ],
    [
      'Android, permission refused: offers the permission settings',
      (s) => {
        s.sensors.locationServiceOn = false;
        s.sensors.permissionAnswer = 0;
      },
      { lists: false, modal: ANDROID_REFUSAL, permission: 1 },
    ],
    ['Android, location refused by the system: offers the permission settings', (s) => void (s.sensors.location = 'denied'), { lists: false, modal: ANDROID_REFUSAL, permission: 0 }],
    ['location off (no position to be had): says so, no permission prompt', (s) => void (s.sensors.location = 'unavailable'), { lists: false, toast: LOCATION_OFF, permission: 0 }],
    [
      'iOS, location service off: offers the settings',
      (s) => {
        s.device.setSystem('ios');
        s.sensors.locationServiceOn = false;
      },
      { lists: false, modal: IOS_REFUSAL, permission: 0 },
    ],
  ])('%s', async (_case, setup, want) => {
    const s = await open(setup);
    expect(s.platform.sensors.permissionRequests).toHaveLength(want.permission);
    if (want.permission) expect(s.platform.sensors.permissionRequests[0]).toBe('android.permission.ACCESS_FINE_LOCATION');
    expect(s.platform.feedback.modals.map((m) => m.content)).toEqual(want.modal ? [want.modal] : []);
    expect(s.platform.feedback.toastTitles).toEqual(want.toast ? [want.toast] : []);
    expect(s.platform.feedback.loadingShown).toBe(false);
    if (want.lists) {
      expect(s.listed()).toEqual([{ page: 1, pageSize: 10, lat: 30.2741, lng: 120.1551 }]);
      expect(s.titles()).toHaveLength(3);
      expect(s.placeText()).toBe('杭州市');
      expect(s.store.getters.address).toEqual({ city: '杭州市', province: '浙江省' });
    } else {
      expect(s.listed()).toEqual([]);
      expect(s.wrapper.text()).toContain('附近暂无门店');
    }
    // the refusal prompt's confirm (the scripted default) opens the permission settings
    expect(s.platform.sensors.permissionSettingsOpened).toBe(want.modal ? 1 : 0);
  });

  it('lists around a chosen place and then filters by its name in the addresses', async () => {
    const s = await open(undefined, [shops(1, 3), [shop(1), shop(2, { address: '上海市静安区南京西路1266号' }), shop(3, { title: '南京西路体验店' })]]);
    s.platform.sensors.place = { name: '南京西路', address: '上海市静安区', latitude: 31.2285, longitude: 121.4532 };
    await s.wrapper.find('.bar__place').trigger('click');
    await flushPromises();
    expect(s.placeText()).toBe('南京西路');
    expect(s.store.getters.position).toEqual({ lat: 31.2285, lng: 121.4532 });
    expect(s.listed()[1]).toEqual({ page: 1, pageSize: 10, lat: 31.2285, lng: 121.4532 });
    await s.wrapper.find('.bar__field').trigger('keydown', { key: 'Enter' });
    expect(s.titles()).toEqual(['栖木女装2号店']);
  });

  it('keeps everything as it was when the chooser is left without a choice', async () => {
    const s = await open();
    await s.wrapper.find('.bar__place').trigger('click');
    await flushPromises();
    expect(s.placeText()).toBe('杭州市');
    expect(s.listed()).toHaveLength(1);
  });

  it('pages on at the bottom, filters loaded shops by name, and shows all again with the next page', async () => {
    const s = await open(undefined, [shops(1, 10), shops(11, 2), []]);
    await s.reachBottom();
    expect(s.titles()).toHaveLength(12);
    await s.wrapper.find('.bar__field').setValue('11号');
    await s.wrapper.find('.bar__field').trigger('keydown', { key: 'Enter' });
    expect(s.titles()).toEqual(['栖木女装11号店']);
    await s.reachBottom();
    expect(s.titles()).toHaveLength(12);
    expect(s.platform.feedback.toastTitles).toEqual(['没有更多了']);
    await s.reachBottom();
    expect(s.listed().map((b) => b.page)).toEqual([1, 2, 3]);
  });

  it('dials a shop only when its phone is a phone number', async () => {
    const s = await open(undefined, [[shop(1, { phone: '0571-87061234' }), shop(2, { phone: 'javascript:alert(1)' })]]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    for (const w of s.wrapper.findAll('.card__phone')) await w.trigger('click');
    await flushPromises();
    expect(s.platform.device.phoneCalls).toEqual(['0571-87061234']);
  });

  it('opens the shop front from its name', async () => {
    const s = await open();
    await s.wrapper.find('.card__head').trigger('click');
    expect(s.platform.host.urlsOf('navigateTo')).toEqual(['/shopCenter/pages/shop?id=1']);
  });
});
