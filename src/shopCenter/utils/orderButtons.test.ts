/*
 * Checks the button types and their order for both viewers, including statuses that have no entry
 * in the tables and so give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { orderButtons } from './orderButtons';

describe('order card buttons', () => {
  it.each<[boolean, number, string[]]>([
    [true, 0, ['cancel', 'pay']],
    [true, 2, ['confirm']],
    [true, 1, []],
    [false, 0, ['change', 'receive']],
    [false, 1, ['send']],
    [false, 2, []],
    ...[3, 4, 5, 6, -1, -2].flatMap((s) => [
      [true, s, []] as [boolean, number, string[]],
      [false, s, []] as [boolean, number, string[]],
    ]),
  ])('customer %s, status %i: %j', (isUser, status, types) => {
    expect(orderButtons(isUser, status).map((b) => b.type)).toEqual(types);
  });
});
