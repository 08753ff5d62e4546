// The order actions that the card and the order detail share. Each gives true (or its timer) only
// when the service agreed; on a refusal the request layer has shown its toast and nothing follows.
import type { ResponseEnvelope } from '@/types/request';
import { showModal, showToast, switchTab } from '@/platform';
import type { AppStore } from '@/store';

type Id = number | string;

/** Asks, then cancels the order; true once cancelled (its `msg` has been shown). */
export async function cancelOrder(store: AppStore, id: Id, ordersn: string): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: `是否取消该订单：${ordersn}` });
  if (!confirm) return false;
  let res: ResponseEnvelope<unknown>;
  try {
    res = await store.dispatch('order/cancel', { id });
  } catch {
    return false;
  }
  void showToast({ title: res?.msg ?? '', icon: 'none' });
  return true;
}

/** Asks, then confirms receipt; true once confirmed. */
export async function confirmReceipt(store: AppStore, id: Id): Promise<boolean> {
  const { confirm } = await showModal({ title: '提示', content: '是否确定收货' });
  if (!confirm) return false;
  try {
    await store.dispatch('order/confirmOrder', { id });
  } catch {
    return false;
  }
  return true;
}

/** Delay between the buy-again toast and the cart tab. */
export const AGAIN_DELAY_MS = 500;

/**
 * Puts the order's goods into the cart again, then switches to the cart tab after a short toast.
 * Resolves with the pending switch's timer, which the caller clears when it goes away first; null
 * when the service refused.
 */
export async function buyAgain(store: AppStore, id: Id): Promise<ReturnType<typeof setTimeout> | null> {
  try {
    await store.dispatch('order/againOrder', { id });
  } catch {
    return null;
  }
  void showToast({ title: '', icon: 'loading' });
  return setTimeout(() => void switchTab({ url: '/pages/cart/cart' }), AGAIN_DELAY_MS);
}
