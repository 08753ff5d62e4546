// The cart layer: garments kept while trying on, each to wear again, buy or remove. Kept in
// memory only.
import type { Garment } from './catalogue';
import { button, byId, make } from './elements';

export interface CartActions {
  /**
   * The size goes along to wear, while buy is told the garment alone.
   */
  wear(g: Garment, size: string): void;
  buy(g: Garment): void;
}

export class CartLayer {
  private items: { garment: Garment; size: string }[] = [];

  constructor(private actions: CartActions) {}

  /**
   * A garment is a duplicate only when both id and size match, so the same shirt in S and M makes
   * two entries. The count is refreshed here but not the list, which changes at the next render.
   */
  add(garment: Garment, size: string): void {
    if (!this.items.some((x) => x.garment.id === garment.id && x.size === size)) this.items.push({ garment, size });
    this.count();
  }

  private count(): void {
    byId('cartCount').textContent = this.items.length ? String(this.items.length) : '';
  }

  /** Fills the list `goods`. */
  render(): void {
    const goods = byId('goods');
    goods.textContent = '';
    if (this.items.length === 0) goods.appendChild(make('div', 'goods-name', '购物车还是空的，先试穿一件吧'));
    this.items.forEach((item, i) => {
      const row = make('div', 'goods-item');
      const img = make('img') as HTMLImageElement;
      img.src = item.garment.picture;
      img.alt = '';
      row.append(img, make('div', 'goodsname', `${item.garment.name} ${item.size}`));
      const wear = button('span', '试穿');
      const buy = button('span', '购买');
      const remove = button('span', '移除');
      wear.addEventListener('click', () => this.actions.wear(item.garment, item.size));
      buy.addEventListener('click', () => this.actions.buy(item.garment));
      remove.addEventListener('click', () => {
        // The index i was fixed when this row was built, and the splice moves later items down by
        // one. Rendering again at once gives the remaining rows fresh indexes; without it their
        // remove buttons would hit the wrong item.
        this.items.splice(i, 1);
        this.count();
        this.render();
      });
      row.append(wear, buy, remove);
      goods.appendChild(row);
    });
  }
}
