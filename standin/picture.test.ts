import { describe, expect, it } from 'vitest';
import { garmentFor, iconFor } from './illustration';
import { pictureFor } from './picture';

describe('stand-in pictures', () => {
  it.each([
    ['user/wallet_icon1.png', 'wallet'],
    ['common/noOrder.png', 'mood-empty'],
    ['user/icon_order.png', 'clipboard-list'],
    ['common/icon_wechat.png', 'brand-wechat'],
    ['fittingRoom/aries.png', 'zodiac-aries'],
    ['user/icon_coupon.png', 'ticket'],
    ['common/unknown.png', 'sparkles'],
  ])('draws %s as the pictogram %s', (name, icon) => {
    expect(iconFor(name)).toBe(icon);
  });

  it.each([
    ['法式碎花雪纺连衣裙', 'dress'],
    ['高腰A字半身裙', 'skirt'],
    ['直筒牛仔裤', 'trousers'],
    ['双面羊毛大衣', 'coat'],
    ['宽松纯棉圆领短袖T恤', 'top'],
  ])('draws %s as a %s', (title, garment) => {
    expect(garmentFor(title)).toBe(garment);
  });

  it('answers a real PNG of the size the address names', () => {
    const png = pictureFor('standin/750x360/a9b8a5/home/banner-1.png');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([750, 360]);
  });
});
