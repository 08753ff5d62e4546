// Runs at the start of every document the bench loads (app and static pages alike), so the figures
// come from the page's own clock and not from the driver's polling. Plain script: the bench hands it
// over as text, with the selectors it watches in place of the placeholder below.
(() => {
  const S = __BENCH__;
  const b = { ready: 0, fp: 0, lcp: 0, long: [], turn: 0, turnRect: null, seen: [] };
  window.__bench = b;
  const now = () => performance.timeOrigin + performance.now();

  new PerformanceObserver((l) => l.getEntries().forEach((e) => { if (e.name === 'first-contentful-paint') b.fp = e.startTime; })).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => { b.lcp = e.startTime; })).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => l.getEntries().forEach((e) => b.long.push([e.startTime, e.duration]))).observe({ type: 'longtask', buffered: true });
  const look = () => { if (!b.ready && document.querySelector(S.card)) b.ready = performance.now(); };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });

  // The banner turning by itself: from its first turn on, its box is left out of the frames.
  document.addEventListener('transitionstart', (e) => {
    const banner = !b.turn && e.target instanceof Element ? e.target.closest(S.banner) : null;
    if (!banner) return;
    b.turn = performance.now();
    const r = banner.getBoundingClientRect();
    b.turnRect = [r.left, r.top, r.width, r.height];
  }, true);

  // The tap's start, kept for the next document when the tap opens one (the static pages).
  document.addEventListener('touchstart', (e) => {
    try { sessionStorage.setItem('__benchTap', String(performance.timeOrigin + e.timeStamp)); } catch { /* no storage */ }
  }, { capture: true, passive: true });

  /** Boxes of what moves for ever by itself (a marquee), left out of the frames. */
  window.__benchMoving = () => document.getAnimations()
    .filter((a) => a.playState === 'running' && a.effect && a.effect.getComputedTiming().iterations === Infinity && a.effect.target)
    .map((a) => {
      const el = a.effect.target.parentElement || a.effect.target;
      const r = el.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height];
    });

  const shown = (el) => {
    if (!el || el.getClientRects().length === 0) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const first = (sel) => [...document.querySelectorAll(sel)].find(shown) || null;
  const decoded = new WeakMap();

  // What the product page shows, frame by frame: its title, price and picture (with whether the
  // picture is decoded). Only changes are kept.
  function watch() {
    let last = '';
    const frame = (t) => {
      const title = first(S.title);
      const price = first(S.price);
      const img = first(S.picture);
      let src = '';
      let ready = false;
      if (img && img.complete && img.naturalWidth > 0) {
        src = img.currentSrc || img.src;
        if (decoded.get(img) === src) ready = true;
        else if (!decoded.has(img) || decoded.get(img) !== 'pending:' + src) {
          decoded.set(img, 'pending:' + src);
          img.decode().then(() => { if ((img.currentSrc || img.src) === src) decoded.set(img, src); }, () => undefined);
        }
      }
      const row = [title ? title.textContent.trim() : '', price ? price.textContent.trim() : '', src, ready];
      const key = JSON.stringify(row);
      if (key !== last) {
        last = key;
        b.seen.push([performance.timeOrigin + t, ...row]);
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }
  window.__benchWatch = watch;
  if (location.pathname.endsWith(S.staticDetail)) watch();
  window.__benchNow = now;
})();
