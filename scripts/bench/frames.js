// Reads the screencast of one load, in a page of its own (not slowed): when the first viewport stops
// changing, and its Speed Index. Plain script: the bench hands it over as text.
//
// input: { frames: [{ t, data }] (t: ms since the load's start, data: base64 JPEG), width, height,
//          moving: [[x, y, w, h]…] (boxes left out throughout), banner: { rect, from } | null (a box
//          left out from `from` on: the banner once it turns by itself) }
// The screen before the first frame is blank (white).
window.analyseFrames = async (input) => {
  const W = input.width;
  const H = input.height;
  // a pixel counts as changed beyond JPEG noise; a frame as changed with more than a few such pixels
  const NOISE = 24;
  const MIN_CHANGED = 60;

  const canvas = new OffscreenCanvas(W, H);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  const decode = async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, W, H);
    ctx.drawImage(bitmap, 0, 0, W, H);
    bitmap.close();
    return ctx.getImageData(0, 0, W, H).data;
  };

  const maskOf = (withBanner) => {
    const m = new Uint8Array(W * H);
    const boxes = [...input.moving, ...(withBanner && input.banner ? [input.banner.rect] : [])];
    for (const [x, y, w, h] of boxes) {
      const x0 = Math.max(0, Math.floor(x));
      const y0 = Math.max(0, Math.floor(y));
      const x1 = Math.min(W, Math.ceil(x + w));
      const y1 = Math.min(H, Math.ceil(y + h));
      for (let yy = y0; yy < y1; yy++) m.fill(1, yy * W + x0, yy * W + x1);
    }
    return m;
  };
  const plain = maskOf(false);
  const turned = maskOf(true);
  const bannerFrom = input.banner ? input.banner.from : Infinity;

  const blank = new Uint8ClampedArray(W * H * 4).fill(255);
  const shots = [{ t: 0, px: blank }];
  for (const f of input.frames) shots.push({ t: f.t, px: await decode(f.data) });

  const changed = (a, b, mask) => {
    let n = 0;
    for (let i = 0, p = 0; i < mask.length; i++, p += 4) {
      if (mask[i]) continue;
      if (Math.abs(a[p] - b[p]) > NOISE || Math.abs(a[p + 1] - b[p + 1]) > NOISE || Math.abs(a[p + 2] - b[p + 2]) > NOISE) n++;
    }
    return n;
  };

  // visually complete: the first frame after which nothing on the first viewport changes
  let complete = 0;
  const changes = [];
  for (let k = 1; k < shots.length; k++) {
    const n = changed(shots[k - 1].px, shots[k].px, shots[k].t >= bannerFrom ? turned : plain);
    if (n > MIN_CHANGED) {
      complete = k;
      changes.push([Math.round(shots[k].t), n]);
    }
  }
  const fvc = shots[complete].t;

  // Speed Index: the area above the visual progress (colour histograms against the complete frame,
  // as speedline reads it), from the start to the complete frame
  const mask = bannerFrom <= fvc ? turned : plain;
  const histogram = (px) => {
    const h = [new Float64Array(256), new Float64Array(256), new Float64Array(256)];
    for (let i = 0, p = 0; i < mask.length; i++, p += 4) {
      if (mask[i]) continue;
      h[0][px[p]]++;
      h[1][px[p + 1]]++;
      h[2][px[p + 2]]++;
    }
    return h;
  };
  const h0 = histogram(shots[0].px);
  const hEnd = histogram(shots[complete].px);
  const progress = (px) => {
    const h = histogram(px);
    let total = 0;
    let matched = 0;
    for (let c = 0; c < 3; c++) {
      for (let v = 0; v < 256; v++) {
        const target = Math.abs(hEnd[c][v] - h0[c][v]);
        total += target;
        matched += Math.min(Math.abs(h[c][v] - h0[c][v]), target);
      }
    }
    return total === 0 ? 1 : matched / total;
  };
  let si = 0;
  for (let k = 0; k < complete; k++) si += (shots[k + 1].t - shots[k].t) * (1 - progress(shots[k].px));
  return { fvc, si, frames: shots.length - 1, changes };
};

/** A frame as PNG (base64), to look at. */
window.frameAsPng = async (data) => {
  const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d').drawImage(bitmap, 0, 0);
  const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  let s = '';
  for (const b of png) s += String.fromCharCode(b);
  return btoa(s);
};
