// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server';
import { drawFacePicture, GROUP_SIZES } from '../faceSeed';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, socketPort: 0 });
});
afterAll(() => standin.close());
// Restores the starting state before each test, because a check made in one test replaces that
// user's last analysis.
beforeEach(async () => {
  await fetch(`${standin.url}/__standin/reset`, { method: 'POST', body: '{}' });
});

async function call(path: string, body: object = {}) {
  const res = await fetch(`${standin.url}/api/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}
/**
 * Takes the mobile because the tests need two users: one seeded with an analysis and one without.
 */
const signIn = async (mobile: string) => (await call('index/testlogin', { mobile, password: '123456' })).data.token as string;

describe('stand-in face analysis', () => {
  it('holds the seeded user\'s last analysis with every landmark group inside the face box', async () => {
    const { data } = await call('Question/getFaceInfo', { token: await signIn('13800138000') });
    const r = data.face.face_rectangle;
    expect(data.oldimg).toMatch(/^\/resoruce\/app\/standin\/600x800\//);
    // The expected number of points per group comes from the same table the seed module exports,
    // so the test follows a change made there.
    for (const [group, n] of Object.entries(GROUP_SIZES)) {
      const points: { x: number; y: number }[] = data.face.denselandmark[group];
      expect(points, group).toHaveLength(n);
      // The margin of 1 on each side leaves room for points lying on the edge of the box or
      // rounded just past it.
      expect(points.every((p) => p.x >= r.left - 1 && p.x <= r.left + r.width + 1 && p.y >= r.top - 1 && p.y <= r.top + r.height + 1)).toBe(true);
    }
    expect(data.face.result.length).toBeGreaterThan(0);
    expect(data.skin.result.length).toBeGreaterThan(0);
  });

  it('serves the seeded photo as a drawn face where the analysis puts it', async () => {
    const { data } = await call('Question/getFaceInfo', { token: await signIn('13800138000') });
    const png = Buffer.from(await (await fetch(`${standin.url}${data.oldimg}`)).arrayBuffer());
    // The comparison is byte for byte, so size, colour and drawing must all agree with what the
    // server sends for `oldimg`.
    expect(png.equals(drawFacePicture(600, 800, [0xe8, 0xc4, 0xa8]))).toBe(true);
  });

  it('answers a new analysis of an uploaded photo, which becomes the last one', async () => {
    const token = await signIn('13900139000');
    // No analysis yet is a null `data`, not a refusal. This has to be asked before the check
    // below, which stores one.
    expect((await call('Question/getFaceInfo', { token })).data).toBeNull();
    const img = '/resoruce/app/standin/600x600/aabbcc/upload/1.png';
    const checked = await call('Question/faceCheck', { token, img });
    // The box is centred across a picture 600 wide: 120 on the left, 360 for the face, and 120
    // remaining on the right.
    expect(checked).toMatchObject({ code: 200, data: { oldimg: img, face: { face_rectangle: { left: 120, width: 360 } } } });
    // The whole reply is compared, so the stored analysis must be the one just answered and not a
    // fresh one.
    expect((await call('Question/getFaceInfo', { token })).data).toEqual(checked.data);
    const again = await call('Question/faceCheck', { token, img });
    expect(again.data.face.result[0]).not.toBe(checked.data.face.result[0]);
  });

  it.each([
    ['no token', {}, 203],
    ['no picture', { img: '' }, 201],
  ])('refuses a check with %s', async (_why, body, code) => {
    // Only the row with an `img` field signs in, so its 201 is about the empty picture and not the
    // session. In the other row the token is undefined, and `JSON.stringify` leaves such a field
    // out of the request altogether.
    const token = 'img' in body ? await signIn('13800138000') : undefined;
    expect((await call('Question/faceCheck', { ...body, token })).code).toBe(code);
  });
});
