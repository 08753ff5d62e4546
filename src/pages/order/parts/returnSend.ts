// Sending an after-sales request, shared by the refund and the return page.
import type { AppStore } from '@/store';
import type { ResponseEnvelope } from '@/types/request';
import { routeWith, type QueryValue } from '@/utils/route';

/** Posts the request; the envelope on success, null once the request layer has shown its message. */
export async function sendReturn(store: AppStore, body: Record<string, unknown>): Promise<ResponseEnvelope<unknown> | null> {
  try {
    return await store.dispatch('order/returnOrder', body);
  } catch {
    return null;
  }
}

/** Where a page gives way after its request: the order list of the same order type. */
export const orderListUrl = (pageType: QueryValue): string => routeWith('/pages/order/order', { type: pageType ?? '' });

/** The pause between the reply's toast and the order list. */
export const REDIRECT_MS = 500;
