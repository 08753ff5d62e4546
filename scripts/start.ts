// `npm start`: builds the app quietly, starts the stand-in, then serves the build, and prints the
// app's address once both answer. Ports: STANDIN_PORT (8787), STANDIN_SOCKET_PORT (2000), APP_PORT (5173).
import { spawn, type ChildProcess } from 'node:child_process';

const standinPort = process.env.STANDIN_PORT ?? '8787';
const socketPort = process.env.STANDIN_SOCKET_PORT ?? '2000';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  STANDIN_PORT: standinPort,
  STANDIN_SOCKET_PORT: socketPort,
  STANDIN_URL: `http://127.0.0.1:${standinPort}`,
  STANDIN_SOCKET_URL: `http://127.0.0.1:${socketPort}`,
};
const children: ChildProcess[] = [];

function run(args: string[], quiet: boolean): ChildProcess {
  // Quiet drops the child's standard output but keeps its error stream, so failures still reach
  // the terminal.
  const child = spawn('npx', args, { env, stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit' });
  children.push(child);
  return child;
}

/**
 * Signals the children that have no exit code yet and then exits at once, without waiting for them
 * to end.
 */
function stop(code: number): never {
  for (const c of children) if (c.exitCode === null) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function answers(url: string, seconds: number): Promise<boolean> {
  // Five tries a second, 200 ms apart: 30 seconds makes 150 tries, and longer in real time when a
  // fetch itself is slow.
  for (let i = 0; i < seconds * 5; i++) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

const build = run(['vite', 'build', '--logLevel', 'warn'], false);
/**
 * The code is null when a signal ended the build; that counts as failure 1.
 */
const built = await new Promise<number>((resolve) => build.on('exit', (code) => resolve(code ?? 1)));
if (built !== 0) stop(built);

const standin = run(['tsx', 'standin/main.ts'], true);
// Registered before the health wait, so a crash at startup ends the script at once instead of
// after 30 seconds of polling.
standin.on('exit', (code) => {
  console.error(`the stand-in stopped (${code ?? 'signal'})`);
  stop(1);
});
if (!(await answers(`http://127.0.0.1:${standinPort}/__standin/health`, 30))) {
  console.error(`the stand-in did not answer on port ${standinPort}`);
  stop(1);
}
const app = run(['vite', 'preview', '--host', '127.0.0.1', '--port', appPort, '--strictPort', '--logLevel', 'warn'], false);
app.on('exit', (code) => stop(code ?? 1));
if (!(await answers(`http://127.0.0.1:${appPort}/`, 30))) {
  console.error(`the app did not answer on port ${appPort}`);
  stop(1);
}
console.log(`\nPelvane优选 is running on http://127.0.0.1:${appPort} (stand-in on ${standinPort}, live chat on ${socketPort}). Ctrl+C stops it.`);
