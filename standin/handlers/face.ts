// The face and skin analysis: each user's last analysis, replaced by every new one.
import { text, type HandlerTable } from '../envelope';
import type { World } from '../world';
import { faceAnalysisOf, SEEDED_FACE_PHOTO } from '../faceSeed';

type Analysis = ReturnType<typeof faceAnalysisOf> & { variant: number };

// Kept beside the world, so a reset world starts again from the seed.
const analyses = new WeakMap<World, Map<number, Analysis>>();

function held(world: World): Map<number, Analysis> {
  let m = analyses.get(world);
  if (!m) {
    // 林小雨 (id 1) has analysed a photo before; nobody else has
    m = new Map([[1, { ...faceAnalysisOf(SEEDED_FACE_PHOTO, 0), variant: 0 }]]);
    analyses.set(world, m);
  }
  return m;
}

export const faceHandlers: HandlerTable = {
  'Question/getFaceInfo': (_body, ctx) => {
    const user = ctx.needUser();
    const last = held(ctx.world).get(user.id);
    if (!last) return ctx.ok(null);
    const { variant: _v, ...analysis } = last;
    return ctx.ok(analysis);
  },
  'Question/faceCheck': (body, ctx) => {
    const user = ctx.needUser();
    const img = text(body, 'img');
    if (img === '') return ctx.fail('请上传图片');
    const mine = held(ctx.world);
    // each new analysis reads differently from the one before
    const variant = (mine.get(user.id)?.variant ?? -1) + 1;
    const analysis = faceAnalysisOf(img, variant);
    mine.set(user.id, { ...analysis, variant });
    return ctx.ok(analysis, '检测成功');
  },
};
