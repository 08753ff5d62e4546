// The app is served from this machine (dev server, preview, tests); other origins may be named
// in STANDIN_APP_ORIGIN (comma-separated).
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** Whether a browser page of this origin may call the stand-in; calls without an origin may. */
export function allowedOrigin(origin: string | undefined): boolean {
  if (origin === undefined || origin === '') return true;
  if (LOOPBACK.test(origin)) return true;
  const extra = (process.env.STANDIN_APP_ORIGIN ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  return extra.includes(origin);
}
