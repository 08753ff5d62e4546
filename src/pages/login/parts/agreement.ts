import { showToast } from '@/platform';
import { AGREEMENT_TOAST, AGREEMENT_URL } from '@/components/signIn/signIn';

export { AGREEMENT_TOAST, AGREEMENT_URL };

/** True when the agreement counts as accepted; otherwise tells the user so. */
export function agreementAccepted(check: boolean): boolean {
  if (!check) void showToast({ title: AGREEMENT_TOAST, icon: 'none' });
  return check;
}

/** The box's selected values: accepted exactly when the first one is "1". */
export function checkedFrom(values: readonly string[]): boolean {
  return values[0] === '1';
}
