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

/**
 * Whether a request may use the stand-in's test controls (scripting, the test login): sent to the
 * stand-in's own loopback address (a foreign Host is a rebound name), from no foreign page, and
 * with a JSON body when it has one, so no web page can drive it with a plain form or text post.
 */
export function controlAllowed(o: { host: string | undefined; origin: string | undefined; method: string; contentType: string | undefined; port: number }): boolean {
  const own = [`127.0.0.1:${o.port}`, `localhost:${o.port}`, `[::1]:${o.port}`];
  if (!o.host || !own.includes(o.host.toLowerCase())) return false;
  if (o.origin !== undefined && o.origin !== '' && !allowedOrigin(o.origin)) return false;
  if (o.method === 'POST' && !/^application\/json\b/i.test(o.contentType ?? '')) return false;
  return true;
}
