// The order actions that the card and the order detail share. Each settles only when the service
// agreed (the order actions stay pending on failure, after the request layer's toast).
import type { ResponseEnvelope } from '@/http/request';
import { showModal, showToast, switchTab } from '@/platform';
import type { AppStore } from '@/store';

type Id = number | string;

/** Asks, then cancels the order; true once cancelled (its `msg` has been shown). */
export async function cancelOrder(store: AppStore, id: Id, ordersn: string): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: `是否取消该订单：${ordersn}` });
  if (!confirm) return false;
  const res = (await store.dispatch('order/cancel', { id })) as ResponseEnvelope;
  void showToast({ title: res?.msg ?? '', icon: 'none' });
  return true;
}

/** Asks, then confirms receipt; true once confirmed. */
export async function confirmReceipt(store: AppStore, id: Id): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: '是否确定收货' });
  if (!confirm) return false;
  await store.dispatch('order/confirmOrder', { id });
  return true;
}

/** Delay between the buy-again toast and the cart tab. */
export const AGAIN_DELAY_MS = 500;

/**
 * Puts the order's goods into the cart again, then switches to the cart tab after a short toast.
 * Resolves with the pending switch's timer, which the caller clears when it goes away first.
 */
export async function buyAgain(store: AppStore, id: Id): Promise<ReturnType<typeof setTimeout>> {
  await store.dispatch('order/againOrder', { id });
  void showToast({ title: '', icon: 'loading' });
  return setTimeout(() => void switchTab({ url: '/pages/cart/cart' }), AGAIN_DELAY_MS);
}
