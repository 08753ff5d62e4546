import { describe, expect, it } from 'vitest';
import { orderButtons } from './orderButtons';

describe('order card buttons', () => {
  it.each([
    [true, 0, ['cancel', 'pay']],
    [true, 2, ['confirm']],
    [true, 1, []],
    [false, 0, ['change', 'receive']],
    [false, 1, ['send']],
    [false, 2, []],
    ...[3, 4, 5, 6, -1, -2].flatMap((s) => [
      [true, s, []] as const,
      [false, s, []] as const,
    ]),
  ])('customer %s, status %i: %j', (isUser, status, types) => {
    expect(orderButtons(isUser, status).map((b) => b.type)).toEqual(types);
  });
});
