import { showToast } from '@/platform';

export const AGREEMENT_TOAST = '请同意《用户注册协议及隐私政策》';
/** Where every sign-in screen's agreement link leads. */
export const AGREEMENT_URL = '/pages/profile/login?type=login';

/** True when the agreement counts as accepted; otherwise tells the user so. */
export function agreementAccepted(check: boolean): boolean {
  if (!check) void showToast({ title: AGREEMENT_TOAST, icon: 'none' });
  return check;
}

/** The box's selected values: accepted exactly when the first one is "1". */
export function checkedFrom(values: readonly string[]): boolean {
  return values[0] === '1';
}
