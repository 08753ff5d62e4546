// The checks a tap on the product page passes before it acts, and the action bar's looks.
import type { Store } from 'vuex';
import { showToast } from '@/platform';
import type { BarButton, BarOption } from './detailActionBar.vue';

/** Which checks a control makes after the sign-in check, and whether a cancelled sign-in refreshes the user. */
export interface Gate {
  /** a level-0 user may not use it during a limited-time price */
  limit?: boolean;
  /** it needs a bound phone number */
  phone?: boolean;
  /** cancelling the sign-in prompt asks for the user record again */
  refresh?: boolean;
}

interface GateUser {
  level?: number | string;
  mobile?: string;
}

const SIGN_IN = { content: '请前往登录', url: '/pages/login/login' };
const BIND_PHONE = { content: '请前往设置绑定手机号', url: '/pages/user/setting/bindPhone/bindPhone' };

/** Runs the checks in order and stops at the first that fails, prompting as it fails; true when all pass. */
export function passGate(store: Store<unknown>, user: GateUser | null, limitTime: number, gate: Gate, onCancelLogin: () => void): boolean {
  if (!user) {
    store.dispatch('common/toSetAddress', SIGN_IN).catch(() => {
      if (gate.refresh) onCancelLogin();
    });
    return false;
  }
  if (gate.limit && limitTime !== 0 && Number(user.level) === 0) {
    void showToast({ title: '升级会员，享受优惠活动', icon: 'none' });
    return false;
  }
  if (gate.phone && !user.mobile) {
    store.dispatch('common/toSetAddress', BIND_PHONE).catch(() => undefined);
    return false;
  }
  return true;
}

/** The two buttons: try-on goods only read differently; the first always adds, the second buys. */
export function buttonsFor(design: number | undefined): BarButton[] {
  const [first, second] = design === 1 ? ['加入试衣间', '免费试衣'] : ['加入购物车', '立即购买'];
  return [
    { text: first, backgroundColor: design === 1 ? '#262626' : '#ffa200', color: '#fff' },
    { text: second, backgroundColor: '#ff0000', color: '#fff' },
  ];
}

/** The favourite icon, on or off. */
export function favOption(on: boolean): BarOption {
  return on
    ? { icon: 'heart-filled', text: '收藏', color: '#F25B5B', check: true }
    : { icon: 'heart', text: '收藏', color: '#646566', check: false };
}

/** The three left icons: customer service, the favourite (off until the product says) and the cart. */
export function leftOptions(): BarOption[] {
  return [{ icon: 'contact', text: '客服', color: '#646566' }, favOption(false), { icon: 'cart', text: '购物车', color: '#646566' }];
}
