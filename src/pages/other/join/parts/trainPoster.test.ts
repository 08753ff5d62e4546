/*
 * Runs the poster drawing against a recorded canvas and the picture download against a scripted
 * platform. The drawing case passes a one-to-one scale and a picture function that returns the
 * address itself, so the recorded calls read in design units and show which picture landed where.
 * The download case needs its platform installed before the first call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installScriptedPlatform } from '@/platform/testing';
import { callsOf, recordCanvases } from '@/components/mPoster/recording.testkit';
import { centredX, drawTrainPoster, fillRoundRect, posterPicture, PosterPictureError } from './trainPoster';
import { resetPlatform } from '@/platform';

const INPUT = { trainThumb: 'http://cdn.example/banner.png', trainQrcode: 'https://cdn.example/qr.png', name: '苏晓云子', company: '杭州服装学院' };

function canvas() {
  const logs = recordCanvases();
  const el = document.createElement('canvas');
  el.id = 'posterCan';
  const ctx = el.getContext('2d') as CanvasRenderingContext2D;
  return { ctx, log: () => logs.posterCan };
}

afterEach(() => resetPlatform());

describe('training poster', () => {
  it('draws banner, code and the four centred lines at the design positions', async () => {
    const { ctx, log } = canvas();
    const pictures: string[] = [];
    await drawTrainPoster(ctx, INPUT, { px: (n) => n, picture: async (url) => (pictures.push(url), url as unknown as CanvasImageSource) });
    expect(pictures).toEqual([INPUT.trainThumb, INPUT.trainQrcode]);
    // The banner is 620 × 9 / 16 = 348.75 high, so the code starts at 30 + 348.75 + 50 = 428.75.
    expect(callsOf(log(), 'drawImage')).toEqual([
      [INPUT.trainThumb, 30, 30, 620, 348.75],
      [INPUT.trainQrcode, 210, 428.75, 260, 260],
    ]);
    // Each x is 340 minus half the text width: four characters at 45 give 340 - 90 = 250, eight at
    // 24 give 340 - 96 = 244.
    expect(callsOf(log(), 'fillText')).toEqual([
      ['苏晓云子', 250, 778.75],
      ['杭州服装学院', 250, 838.75],
      ['请加客服人员微信', 244, 888.75],
      ['一对一服务', 280, 932.75],
    ]);
    const styles = log().filter((c) => c[0] === 'fillText').map((c) => c.at(-1));
    expect(styles).toEqual([
      { fillStyle: '#333333', font: '45px sans-serif' },
      { fillStyle: '#999', font: '30px sans-serif' },
      { fillStyle: '#999', font: '24px sans-serif' },
      { fillStyle: '#999', font: '24px sans-serif' },
    ]);
    // Just the white background is a filled path; pictures and texts use other calls.
    expect(callsOf(log(), 'fill')).toHaveLength(1);
  });

  it('leaves the rounded rectangle out when twice the radius does not fit', () => {
    const { ctx, log } = canvas();
    // Twice the radius is 20, which exceeds 19, so the function returns before it begins a path;
    // exactly 20 still fits.
    expect(fillRoundRect(ctx, 0, 0, 19, 100, 10)).toBe(false);
    expect(fillRoundRect(ctx, 0, 0, 100, 19, 10)).toBe(false);
    expect(log() ?? []).toEqual([]);
    expect(fillRoundRect(ctx, 0, 0, 20, 20, 10)).toBe(true);
    expect(callsOf(log(), 'fill')).toHaveLength(1);
  });

  it('counts characters outside the basic plane as one', () => {
    // The first character takes two UTF-16 units, so `length` would be 3 and give 295; counting
    // code points gives 340 - 30 = 310.
    expect(centredX('𠮷野', 30)).toBe(310);
  });

  it('fetches an http picture over https and refuses addresses of other kinds', async () => {
    const p = installScriptedPlatform();
    await posterPicture('http://cdn.example/banner.png');
    expect(p.network.downloads.map((d) => d.url)).toEqual(['https://cdn.example/banner.png']);
    await expect(posterPicture('javascript:alert(1)')).rejects.toBeInstanceOf(PosterPictureError);
    await expect(posterPicture('//other.example/x.png')).rejects.toBeInstanceOf(PosterPictureError);
    await expect(posterPicture('file:///etc/passwd')).rejects.toBeInstanceOf(PosterPictureError);
    // Still the one download from above: a refused address throws before any request is made.
    expect(p.network.downloads).toHaveLength(1);
    // a picture on the app's own server
    await posterPicture('/resoruce/app/train/qr.png');
    expect(p.network.downloads.at(-1)).toEqual({ url: '/resoruce/app/train/qr.png' });
    // A 404 arrives as a normal reply, so it is the status check that turns it into the error.
    p.network.respondDownload(() => ({ statusCode: 404, tempFilePath: '' }));
    await expect(posterPicture('https://cdn.example/gone.png')).rejects.toBeInstanceOf(PosterPictureError);
  });
});
