import { createServer } from 'node:net';

// The browser tests start their own stand-in (base), live chat (base + 1) and app (base + 2). The
// default base keeps clear of `npm start` (8787, 2000, 5173), so the two can run side by side.
const DEFAULT_BASE = 8790;

export interface E2ePorts {
  standin: number;
  socket: number;
  app: number;
}

/** The ports of the browser tests, from `E2E_PORT_BASE`. */
export function e2ePorts(base = process.env.E2E_PORT_BASE): E2ePorts {
  const n = base === undefined || base === '' ? DEFAULT_BASE : Number(base);
  if (!Number.isInteger(n) || n < 1024 || n > 65533) throw new Error(`E2E_PORT_BASE must be a port number from 1024 to 65533, not "${base}"`);
  return { standin: n, socket: n + 1, app: n + 2 };
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Refuses to start when a port is taken, naming the setting that moves them all. */
export async function checkPortsFree(p: E2ePorts): Promise<void> {
  for (const port of [p.standin, p.socket, p.app]) {
    if (!(await isFree(port))) {
      throw new Error(
        `port ${port} is in use (the browser tests start their own stand-in, live chat and app on ${p.standin}, ${p.socket} and ${p.app}); ` +
          'set E2E_PORT_BASE to move all three, e.g. E2E_PORT_BASE=9100 npm test',
      );
    }
  }
}
