import type { Module } from 'vuex';
import type { RootState } from '@/store';
import * as commonApi from '@/http/api/common';
import type { LatLng } from '@/types/common';
import {
  canvasToTempFilePath,
  downloadFile,
  getCanvas,
  getCurrentPages,
  getLocation,
  hasNotchInScreen,
  loadImage,
  navigateBack,
  navigateTo,
  rpx2px,
  scanCode,
  setClipboardData,
  showModal,
  showToast,
} from '@/platform';
import { settleOnFailure } from '@/store/outcome';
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

const IMG_TAG = /<img[^>]*>/gi;
const SRC_ATTR = /\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/** The words of each one-line `<p>` paragraph, white space removed; empty ones dropped. */
export function paragraphWords(html: string): string[] {
  const paragraphs = html.match(/<p>.*?<\/p>/g) ?? [];
  return paragraphs
    .map((p) => p.replace(IMG_TAG, '').replace('<p>', '').replace('</p>', '').replace('&nbsp;', '').replace(/\s/g, ''))
    .filter((p) => p !== '');
}

/** The `src` of every picture tag in text order, "http://" turned into "https://". */
export function pictureAddresses(html: string): string[] {
  const out: string[] = [];
  for (const tag of html.match(IMG_TAG) ?? []) {
    const m = SRC_ATTR.exec(tag);
    const src = m ? (m[1] ?? m[2] ?? m[3] ?? '') : '';
    if (src !== '') out.push(src.replace('http://', 'https://'));
  }
  return out;
}

/** Draws the code of `text` (and the logo on its white square) at the canvas's top left corner. */
async function makeCode(p: MakeCodeParams): Promise<string> {
  const S = rpx2px(2 * p.size);
  const M = rpx2px(2 * p.margin);
  // Loaded on first use: most sessions never draw a code.
  const { default: QRCode } = await import('qrcode');
  const qr = QRCode.create(p.text);
  const canvas = getCanvas(p.canvasId, p.componentInstance);
  const ctx = canvas?.getContext('2d');
  if (!canvas || !ctx) throw new Error(`no canvas "${p.canvasId}"`);
  let logo: (CanvasImageSource & { width: number; height: number }) | null = null;
  if (p.logoUrl) {
    const file = await downloadFile({ url: p.logoUrl });
    if (file.statusCode !== 200) throw new Error(`logo download: HTTP ${file.statusCode}`);
    logo = await loadImage(file.tempFilePath);
  }
  // A new drawing replaces whatever the canvas showed.
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, S, S);
  ctx.fillStyle = '#000000';
  const n = qr.modules.size;
  const cell = (S - 2 * M) / n;
  // Rounded edges so neighbouring modules meet without hairline gaps.
  const edge = (i: number) => M + Math.round(i * cell);
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (qr.modules.get(r, c)) ctx.fillRect(edge(c), edge(r), edge(c + 1) - edge(c), edge(r + 1) - edge(r));
    }
  }
  if (logo) {
    const L = rpx2px(2 * (p.logoSize ?? 0));
    const inner = L - rpx2px(10);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(S / 2 - L / 2, S / 2 - L / 2, L, L);
    ctx.drawImage(logo, S / 2 - inner / 2, S / 2 - inner / 2, inner, inner);
  }
  return canvasToTempFilePath({ canvasId: p.canvasId, componentInstance: p.componentInstance });
}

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
    async toSetAddress(_ctx, { content, url }: PromptParams): Promise<void> {
      const answer = await showModal({ title: '提示', content });
      if (!answer.confirm) return Promise.reject();
      await navigateTo({ url });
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
      return makeCode(params);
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
      const words = paragraphWords(html ?? '');
      if (words.length === 0) {
        void showToast({ title: '没有文字可复制', icon: 'none' });
        return shownFailure();
      }
      try {
        await setClipboardData(words.join('\n'));
      } catch {
        void showToast({ title: '复制失败', icon: 'none' });
        return shownFailure();
      }
    },
    FunEvent_getAllImg(_ctx, html: string): void {
      const images = pictureAddresses(html ?? '');
      if (images.length === 0) {
        void showToast({ title: '没有图片可保存', icon: 'none' });
        return;
      }
      // Encoded: addresses carry "&", "?" and "#" that would break the query; the host decodes it.
      void navigateTo({ url: `/pages/detail/detail_shareImages?images=${encodeURIComponent(JSON.stringify(images))}` });
    },
  },
};

export default common;
