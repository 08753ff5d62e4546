// Sending an after-sales request. The `order/returnOrder` action never settles when the call
// fails, so a page waiting on it could not tell the buyer's retry from a tap while the call is
// still under way; the pages post through the service function, which rejects on failure.
import { returnOrder } from '@/http/api/order';
import type { ResponseEnvelope } from '@/http/request';
import type { ReturnOrderBody } from '@/types/order';

/** Posts the request; the envelope on success, null once the request layer has shown its message. */
export async function sendReturn(body: Record<string, unknown>): Promise<ResponseEnvelope | null> {
  try {
    return await returnOrder(body as unknown as ReturnOrderBody);
  } catch {
    return null;
  }
}

/** Where a page gives way after its request: the order list of the same order type. */
export const orderListUrl = (pageType: unknown): string => `/pages/order/order?type=${encodeURIComponent(String(pageType ?? ''))}`;

/** The pause between the reply's toast and the order list. */
export const REDIRECT_MS = 500;
