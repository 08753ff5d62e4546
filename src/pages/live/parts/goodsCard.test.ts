/*
 * Drives the card's ticker with fake timers and checks when the card disappears, when it is
 * replaced and what stopping leaves behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsCard } from './goodsCard';
import { goods } from './room.testkit';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the goods card', () => {
  it('lives 60 s, and a second card at 30 s lives 60 s from it', () => {
    const card = new GoodsCard();
    card.show(goods(1));
    vi.advanceTimersByTime(59_000);
    expect(card.goods?.id).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(card.goods).toBeNull();

    card.show(goods(1));
    vi.advanceTimersByTime(30_000);
    card.show(goods(2));
    // This ends 89 seconds after the first card. Had its ticker survived, two tickers would share
    // `count` and empty it after 30 seconds.
    vi.advanceTimersByTime(59_000);
    expect(card.goods?.id).toBe(2);
    vi.advanceTimersByTime(1_000);
    expect(card.goods).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the card when its ticker is stopped, until the next one', () => {
    const card = new GoodsCard();
    card.show(goods(1));
    card.stop();
    vi.advanceTimersByTime(120_000);
    expect(card.goods?.id).toBe(1);
    // The card stays although no timer is left to remove it.
    expect(vi.getTimerCount()).toBe(0);
    card.show(goods(2));
    expect(card.goods?.id).toBe(2);
  });
});
