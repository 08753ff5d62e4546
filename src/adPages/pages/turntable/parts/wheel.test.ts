/*
 * Checks the wheel's rotation arithmetic, the prize lookup, the name and title shortening, and the
 * drawing calls. The spin tests carry one table through a series of prizes, because `spinTo`
 * rewrites the rotations the next spin starts from, and they use `underPointer` as an independent
 * check of where the wheel stops. The drawing test reads back the calls recorded on a canvas.
 */
import { describe, expect, it } from 'vitest';
import { recordCanvases, callsOf } from '@/components/mPoster/recording.testkit';
import { gifts, giftPicture } from './gifts';
import { cutTitle, drawWheel, maskName, spinTo, textRadius } from './wheel';

/** The sector (0..5) under the pointer at the top for a clockwise rotation. */
const underPointer = (rote: number) => {
  // sector i is centred at 60i + 30 degrees; the pointer stands at 270
  for (let i = 0; i < 6; i++) if ((((60 * i + 30 + rote - 270) % 360) + 360) % 360 === 0) return i;
  // No sector is centred under the pointer: the rotation is not a multiple of 60.
  return -1;
};

describe('spinTo', () => {
  // The turns are the differences between successive rotations. Prize 4 starts at 0 and goes to
  // 1800, which leaves prize 5 at 1740; adding 1800 gives 3540, a turn of 1740. Prize 3, five rows
  // on from prize 4, is left at 1500 and so turns by 1500. No turn is ever backward.
  it.each([
    ['prize 4 first', [4], [1800]],
    ['prize 3 first', [3], [1500]],
    ['the same prize twice', [4, 4], [1800, 1800]],
    ['one sector past the last', [4, 5], [1800, 1740]],
    ['five sectors past the last', [4, 3], [1800, 1500]],
    ['round the table', [0, 1, 2, 3, 4, 5, 2], [1680, 1740, 1740, 1740, 1740, 1740, 1620]],
  ])('turns the wheel forward for %s', (_case, prizes, turns) => {
    const table = gifts();
    let rote = 0;
    const got: number[] = [];
    for (const id of prizes) {
      const spun = spinTo(table, id)!;
      got.push(spun.rote - rote);
      rote = spun.rote;
      expect(table[spun.index].id).toBe(id);
      expect(underPointer(rote)).toBe(spun.index);
      // every row's rotation now brings its own sector under the pointer
      table.forEach((g, i) => expect(underPointer(g.rote)).toBe(i));
    }
    expect(got).toEqual(turns);
  });

  it('starts with every row able to bring its sector under the pointer', () => {
    gifts().forEach((g, i) => expect(underPointer(g.rote)).toBe(i));
  });

  // `Number(null)` and `Number('')` are both 0, so without their own checks these two would win
  // prize 0.
  it.each([6, -1, null, undefined, '', 'x'])('changes nothing for the unknown prize %s', (id) => {
    const table = gifts();
    expect(spinTo(table, id)).toBeNull();
    expect(table).toEqual(gifts());
  });

  it('finds a prize picture by id and none for an unknown id', () => {
    expect(giftPicture(4)).toBe(gifts()[4].url);
    expect(giftPicture(9)).toBe('');
    expect(giftPicture(null)).toBe('');
  });
});

// Names are split by code point, so a character stored as a surrogate pair stays whole at either
// end.
describe('maskName', () => {
  it.each([
    [undefined, '***'],
    ['', '***'],
    ['a', 'a***a'],
    ['张三丰', '张***丰'],
    ['𠮷野家', '𠮷***家'],
    ['小𠮷', '小***𠮷'],
  ])('shows %s as %s', (name, shown) => {
    expect(maskName(name)).toBe(shown);
  });
});

describe('drawWheel', () => {
  it('cuts titles after 12 characters', () => {
    expect(cutTitle('一二三四五六七八九十一二')).toBe('一二三四五六七八九十一二');
    // 13 characters keep the first 11 and gain three dots; exactly 12 stay as they are.
    expect(cutTitle('一二三四五六七八九十一二三')).toBe('一二三四五六七八九十一...');
  });

  it('draws the face, then per sector the title along the rim and the picture below it', () => {
    const logs = recordCanvases();
    const el = document.createElement('canvas');
    el.id = 'myCanvas';
    const ctx = el.getContext('2d')!;
    // A screen 375 px wide for 750 design units, so one unit is half a pixel.
    const px = (n: number) => (n * 375) / 750;
    const W = px(488);
    const face = {} as CanvasImageSource;
    const pics = gifts().map((_, i) => ({ image: { i } as unknown as CanvasImageSource, width: 70, height: 60 }));
    const table = gifts();
    // 14 characters with its dots, so it is cut again: the first 11 plus "..." give the same text
    // back.
    table[2].title = 'Pelvane团长超长...';
    drawWheel(ctx, { W, px }, face, table, pics);

    const log = logs.myCanvas;
    expect(callsOf(log, 'drawImage')[0]).toEqual([face, 0, 0, W, W]);
    // W 244 px: outer 122 - 5, inner 25 px, font 14 px: round(117 - 12.5) - 7
    const r = textRadius({ W, px });
    expect(r).toBe(98);
    const translates = callsOf(log, 'translate');
    const rotates = callsOf(log, 'rotate');
    expect(translates).toHaveLength(6);
    translates.forEach(([x, y], i) => {
      const a = ((60 * i + 30) * Math.PI) / 180;
      expect(x).toBeCloseTo(W / 2 + r * Math.cos(a));
      expect(y).toBeCloseTo(W / 2 + r * Math.sin(a));
      // The extra 90 degrees turn the text from pointing outward to running along the rim.
      expect(rotates[i][0]).toBeCloseTo(((60 * i + 30 + 90) * Math.PI) / 180);
    });
    expect(callsOf(log, 'fillText').map((c) => c[0])).toEqual(['苹果手机', '裙子', 'Pelvane团长超长...', 'PelvaneVIP', '优惠券', '优惠券']);
    expect(callsOf(log, 'fillText')[0].slice(1)).toEqual([0, 0]);
    expect(log.find((c) => c[0] === 'fillText')!.at(-1)).toMatchObject({ font: `${px(28)}px sans-serif` });
    // the picture at its own size in design units, centred, 488/45 px below the baseline
    expect(callsOf(log, 'drawImage')[1]).toEqual([pics[0].image, -px(70) / 2, 488 / 45, px(70), px(60)]);
    // One pair per sector; without the restore, the shift and turn of one sector would add to the
    // next.
    expect(callsOf(log, 'save')).toHaveLength(6);
    expect(callsOf(log, 'restore')).toHaveLength(6);
  });
});
