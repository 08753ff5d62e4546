// What index.html does before any script of the app has arrived: it knows which screen comes first,
// and for home it posts the calls the home screen makes first, so the service works while the
// scripts download, and asks for the largest picture as soon as its reply is in. The request layer
// takes these replies, once each, instead of asking again (startReplies). Nothing here imports
// anything at run time: the build writes the functions into index.html as they stand, so each uses
// only what it is handed.
import type { StartReply } from './startReplies';

/**
 * The route the app shows first (no leading "/"): the address's; at a bare address or the entry
 * page's, home once the guide was passed (the entry page sends a returning visitor on at once).
 */
export function firstRoute(hash: string, guidePassed: boolean, entryRoute: string, homeRoute: string): string {
  const route = hash.replace(/^#\/?/, '').split('?')[0];
  if (route === '' || route === entryRoute) return guidePassed ? homeRoute : entryRoute;
  return route;
}

/** A call the app makes first: its path and body (without the token, which is added as the request layer adds it). */
export interface StartCall {
  call: string;
  body: Record<string, unknown>;
  /** posted only for a user the launch keeps signed in */
  signedIn?: boolean;
}

export interface StartSettings {
  apiBase: string;
  /** the prefix of the app's keys in local storage; values are JSON */
  keyPrefix: string;
  entryRoute: string;
  homeRoute: string;
  calls: StartCall[];
  /** the call whose reply names the first screen's pictures */
  pictureCall: string;
  /** the painted frame that shows that picture until the first screen replaces it */
  pictureFrame?: string;
}

/** The first screen's pictures in the picture call's data: the largest (shown in the painted frame) and the others. */
type PicturesOf = (data: unknown) => { largest: string | null; others: string[] };

/** Runs in index.html, before the app: sets `window.__firstRoute` and, for home, posts the first calls. */
export function startPage(s: StartSettings, pick: typeof firstRoute, picturesOf: PicturesOf): void {
  const w = window as unknown as Record<string, unknown>;
  const stored = (key: string): unknown => {
    try {
      return JSON.parse(localStorage.getItem(s.keyPrefix + key) ?? '""');
    } catch {
      return '';
    }
  };
  let route: string;
  try {
    route = pick(location.hash, Boolean(stored('launchFlag')), s.entryRoute, s.homeRoute);
  } catch {
    route = s.entryRoute;
  }
  w.__firstRoute = route;
  if (route !== s.homeRoute || typeof fetch !== 'function') return;
  // the same address, body and header the request layer would send: the token only for a user the
  // launch keeps signed in (both keys stored), as it removes a token stored alone before home asks
  const token = stored('mobile') ? stored('token') : '';
  const replies: Record<string, Promise<StartReply>> = {};
  // where the platform's request takes them (its startReplies)
  w.__startReplies = replies;
  const post = (call: string, body: Record<string, unknown>): Promise<StartReply> => {
    const sent: Record<string, unknown> = { ...body };
    if (typeof token === 'string' && token !== '') sent.token = token;
    const text = JSON.stringify(sent);
    const url = s.apiBase + call;
    const reply = fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: text }).then((r) =>
      r.text().then((t) => ({ status: r.status, text: t })),
    );
    // taken or not, a lost reply is the request layer's to report when it asks
    reply.catch(() => undefined);
    replies[`${url} ${text}`] = reply;
    return reply;
  };
  for (const c of s.calls) {
    if (c.signedIn && !(typeof token === 'string' && token !== '')) continue;
    const reply = post(c.call, c.body);
    if (c.call !== s.pictureCall) continue;
    reply.then(
      (r) => {
        let pictures: ReturnType<PicturesOf>;
        try {
          pictures = picturesOf((JSON.parse(r.text) as { data?: unknown }).data);
        } catch {
          return; // not an envelope: the request layer says so when it takes the reply
        }
        const isPicture = (p: unknown): p is string => typeof p === 'string' && /^(https?:)?\//.test(p);
        const preload = (href: string, priority: string) => {
          const link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'image';
          link.href = href;
          link.setAttribute('fetchpriority', priority);
          document.head.appendChild(link);
        };
        const largest = pictures.largest;
        if (isPicture(largest)) {
          preload(largest, 'high');
          const frame = s.pictureFrame ? document.querySelector(s.pictureFrame) : null;
          if (frame) {
            const img = document.createElement('img');
            img.alt = '';
            img.src = largest;
            img.setAttribute('fetchpriority', 'high');
            frame.appendChild(img);
          }
        }
        // the rest of the first screen's pictures, behind it
        for (const p of pictures.others) if (isPicture(p)) preload(p, 'auto');
      },
      () => undefined,
    );
  }
}

/** The script index.html runs first; `picturesOf` reads the first screen's pictures from the picture call's data. */
export function startScript(s: StartSettings, picturesOf: PicturesOf): string {
  return `(${startPage.toString()})(${JSON.stringify(s)}, ${firstRoute.toString()}, ${picturesOf.toString()});`;
}
