// Replies that index.html asked for before the app's scripts arrived (the first screen's calls),
// left by "<address> <body>". A request for the same address and body takes its reply, once, so
// the call is not made twice; a lost one counts as that call lost.

/** One early reply: the status and the body's text. */
export interface StartReply {
  status: number;
  text: string;
}

/** A reply is taken only this soon after the page started, so an old one never stands in. */
const FRESH_MS = 15_000;

type Table = Record<string, Promise<StartReply> | undefined>;

function table(): Table | null {
  if (typeof window === 'undefined') return null;
  const t = (window as unknown as { __startReplies?: unknown }).__startReplies;
  return t !== null && typeof t === 'object' ? (t as Table) : null;
}

/** The early reply for this POST, if index.html asked for exactly it; it is then gone. */
export function takeStartReply(url: string, body: string | undefined): Promise<StartReply> | undefined {
  const t = table();
  if (!t || body === undefined) return undefined;
  const key = `${url} ${body}`;
  const reply = t[key];
  delete t[key];
  if (!(reply instanceof Promise) || performance.now() > FRESH_MS) return undefined;
  return reply;
}
