import type { Module } from 'vuex';
import type { RootState } from '@/store';
import type { LatLng } from '@/types/common';
import { getCurrentPages, getLocation, hasNotchInScreen, navigateBack, scanCode } from '@/platform';
import { settleOnFailure } from '@/store/outcome';
import { promptThenOpen } from '@/utils/prompt';
import { later } from '@/utils/later';
import { ServiceFailure } from '@/types/request';
import type {
  CommonState,
  MakeCodeParams,
  PageQuery,
  Position,
  PromptParams,
  Region,
  TopRedDot,
  TrackBody,
  TrackParams,
  UpdateQuery,
  UploadFileRecord,
} from '@/types/common';

export type * from '@/types/common';

// the service calls (none of them on the first screen before it is complete), drawing a code and
// reading rich text come with their first use
const commonApi = later(() => import('@/http/api/common'));
const qrCode = later(() => import('@/utils/qrCode'));
const richText = later(() => import('@/utils/richText'));

const trackType: Record<string, string> = {
  访问门店首页: 'view_shop',
  访问门店商品: 'view_goods',
  访问活动: 'view_activity',
  门店消费者加入购车: 'add_cart',
  分享门店商品: 'share_goods',
  分享门店: 'share_shop',
  分享活动: 'share_activity',
  领取红包: 'get_lucky_money',
  购买门店优惠: 'buy_coupon',
  收藏商品: 'collect_goods',
  收藏门店: 'collect_shop',
};

// The user was already told (or sent to sign-in); the caller only takes back its own guards.
const shownFailure = (): Promise<never> => Promise.reject(new ServiceFailure(null, '', true));

const common: Module<CommonState, RootState> = {
  namespaced: true,
  state: () => ({
    config: { hasNotchInScreen: hasNotchInScreen() },
    position: {},
    address: {},
    tagData: { 1: '秒杀价', 2: '特价', 4: '新品' },
    trackType: { ...trackType },
    TopRedDot: { msg: 0, actmsg: 0 },
  }),
  mutations: {
    SETISM(state, ism: string) {
      state.config.ism = ism;
    },
    SETPLATFORM(state, mobileType: 0 | 1) {
      state.config.mobileType = mobileType;
    },
    SETPOSITION(state, position: Position) {
      state.position = position;
    },
    SETADDRESS(state, address: Region) {
      state.address = address;
    },
    SetTopButtonRedDot(state, record: TopRedDot) {
      state.TopRedDot = record;
    },
    /** Goes back one screen and lets the screen below refresh itself. */
    ReturnPage() {
      const pages = getCurrentPages();
      if (pages.length < 2) return;
      const below = pages[pages.length - 2];
      void navigateBack({ delta: 1 }).then((r) => {
        if (!r.errMsg.endsWith(':ok')) return;
        const vm = below.$vm as { FunEvent_init?: unknown } | undefined;
        if (typeof vm?.FunEvent_init === 'function') vm.FunEvent_init();
      });
    },
  },
  actions: {
    toSetAddress(_ctx, prompt: PromptParams): Promise<void> {
      return promptThenOpen(prompt);
    },
    checkLogin({ dispatch, rootGetters }): Promise<void> {
      const user = rootGetters.userInfo as { mobile?: string } | null;
      if (!user) {
        // Confirming opens the login page; the caller's step ends there.
        return dispatch('toSetAddress', { content: '请前往登录', url: '/pages/login/login' }).then(shownFailure);
      }
      if (!user.mobile) {
        dispatch('toSetAddress', { content: '请前往设置绑定手机号', url: '/pages/user/setting/bindPhone/bindPhone' }).catch(
          () => undefined,
        );
        return Promise.reject();
      }
      return Promise.resolve();
    },
    upload(_ctx, file: UploadFileRecord) {
      return commonApi.upload(file);
    },
    FunEvent_MakeCode(_ctx, params: MakeCodeParams) {
      return qrCode.drawQrCode(params);
    },
    scan() {
      return scanCode();
    },
    async getLocal({ commit }) {
      const res = await getLocation();
      commit('SETPOSITION', { lat: res.latitude, lng: res.longitude });
      return res;
    },
    getCityByPos(_ctx, pos: LatLng) {
      return commonApi.getCityByPos(pos);
    },
    getQrCodeUrl() {
      return commonApi.getQrCodeUrl();
    },
    getLikeCommodity(_ctx, query: PageQuery) {
      return commonApi.getLikeCommodity(query);
    },
    updateApp(_ctx, query: UpdateQuery) {
      return commonApi.updateApp(query);
    },
    allSubitemCate() {
      return settleOnFailure(commonApi.allSubitemCate());
    },
    ShopCate() {
      return settleOnFailure(commonApi.ShopCate());
    },
    subindex(_ctx, pid: number | string) {
      return settleOnFailure(commonApi.subindex({ pid }));
    },
    track({ state }, { track_type, shop_id, view_id, invite_code, isUser = true }: TrackParams) {
      // The shop's owner is not tracked in their own shop.
      if (!isUser) return;
      const body: TrackBody = { app_type: null };
      const code = track_type === undefined ? undefined : state.trackType[track_type];
      if (code !== undefined) body.track_type = code;
      if (shop_id !== undefined) body.shop_id = shop_id;
      if (view_id !== undefined) body.view_id = view_id;
      if (invite_code !== undefined) body.invite_code = invite_code;
      return settleOnFailure(commonApi.track(body));
    },
    async FunEvent_getAllWord(_ctx, html: string): Promise<void> {
      if (!(await richText.copyParagraphWords(html ?? ''))) return shownFailure();
    },
    async FunEvent_getAllImg(_ctx, html: string): Promise<void> {
      await richText.openPictureSaver(html ?? '');
    },
  },
};

export default common;
