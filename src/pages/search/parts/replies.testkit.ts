// Test-only: scripted service replies for the catalogue screens' tests.
import type { RequestReply } from '@/platform';
import type { RequestResponder } from '@/platform/testing';

type Reply = RequestReply | 'noreply';
/** What a path answers: the reply made from the body sent (a promise holds it back). */
export type PathAnswer = (body: any) => Reply | Promise<Reply>;

/** A code-200 envelope around `data`. */
export const ok = (data: unknown): RequestReply => ({ statusCode: 200, data: { code: 200, msg: '', data } });
/** A failure envelope with `code`. */
export const failWith = (code: number, msg = '出错了'): RequestReply => ({ statusCode: 200, data: { code, msg, data: null } });
/** A reply that never comes (the call stays open). */
export const never = (): Promise<Reply> => new Promise<Reply>(() => undefined);

/** One responder for several paths. */
export function onPaths(table: Record<string, PathAnswer>): RequestResponder {
  return (o) => {
    const answer = table[o.path];
    return answer ? answer(o.data) : undefined;
  };
}

/** A reply held back until the test lets it go. */
export function held(): { reply: Promise<Reply>; release(r: Reply): void } {
  let release!: (r: Reply) => void;
  const reply = new Promise<Reply>((resolve) => (release = resolve));
  return { reply, release };
}

/** `count` goods cards with ids from `from`. */
export function goodsCards(from: number, count: number) {
  return Array.from({ length: count }, (_v, i) => ({ id: from + i, thumb: `/g/${from + i}.png`, title: `商品${from + i}`, saleprice: '99.00', dprice: '129.00', tag: [] }));
}
