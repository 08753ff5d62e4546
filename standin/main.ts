// Runs the stand-in: `npm run standin` (ports from STANDIN_PORT and STANDIN_SOCKET_PORT).
import { startStandin } from './server';

/**
 * An unset or empty variable takes the fallback. Otherwise the text must convert to a whole number
 * from 0 to 65535, so "80.5" or "abc" ends the process with code 2 before the servers start.
 */
function portOf(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number, not "${raw}"`);
    process.exit(2);
  }
  return port;
}

const standin = await startStandin({
  port: portOf('STANDIN_PORT', 8787),
  socketPort: portOf('STANDIN_SOCKET_PORT', 2000),
  verbose: process.env.STANDIN_VERBOSE === '1',
}).catch((e: unknown) => {
  console.error(`stand-in could not start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});

console.log(`stand-in ready on ${standin.url} (live chat on port ${standin.socketPort})`);

/**
 * Both signals share this flag, so a second one during shutdown does not call close() again.
 */
let stopping = false;
function stop(): void {
  if (stopping) return;
  stopping = true;
  standin.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
