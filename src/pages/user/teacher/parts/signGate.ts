// The sign-in gate of following, liking and commenting: a signed-in user with a bound phone
// passes; anyone else gets the prompt and nothing is sent.
import type { Store } from 'vuex';

interface GateUser {
  mobile?: string;
}

export const LOGIN_PROMPT = { content: '请前往登录', url: '/pages/login/login' };
export const BIND_PHONE_PROMPT = { content: '请前往设置绑定手机号', url: '/pages/user/setting/bindPhone/bindPhone' };

/** True for a signed-in user with a phone; otherwise shows the fitting prompt and gives false. */
export function passGate(store: Store<unknown>): boolean {
  const user = store.getters.userInfo as GateUser | null;
  if (user && user.mobile) return true;
  // Dismissing the prompt changes nothing.
  store.dispatch('common/toSetAddress', user ? BIND_PHONE_PROMPT : LOGIN_PROMPT).catch(() => undefined);
  return false;
}
