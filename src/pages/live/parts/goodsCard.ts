// The goods card a host pushes to a room: shown for 60 seconds on a 1-second ticker; a newer
// card replaces it and starts the 60 seconds again.
import type { RoomGoods } from '@/types/video';

export const CARD_SECONDS = 60;

/** Keep it in a screen's data, so `goods` is reactive. */
export class GoodsCard {
  goods: RoomGoods | null = null;
  count = 0;
  private timer: ReturnType<typeof setInterval> | 0 = 0;

  /** Shows a card in place of the one shown. */
  show(goods: RoomGoods): void {
    this.remove();
    this.goods = goods;
    this.count = CARD_SECONDS;
    this.timer = setInterval(() => {
      this.count--;
      if (this.count <= 0) this.remove();
    }, 1000);
  }

  /** Stops the ticker; the card stays until the next one. */
  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = 0;
  }

  remove(): void {
    this.stop();
    this.goods = null;
  }
}

/** A goods card in a screen's data. */
export const goodsCard = (): GoodsCard => new GoodsCard();
