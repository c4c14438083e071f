import { spawn, spawnSync } from 'node:child_process';

/** `npm start`: builds the web app against the sandbox and serves both from one origin. */
const port = process.env.SANDBOX_PORT ?? '4010';
// The demonstration build carries the Demo gallery at /demo; production builds leave it out.
const env = {
  ...process.env,
  SANDBOX_URL: process.env.SANDBOX_URL ?? `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_DEMO_GALLERY: process.env.EXPO_PUBLIC_DEMO_GALLERY ?? '1',
};

console.log('building the web app…');
const build = spawnSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = spawn(
  'npx',
  ['tsx', 'sandbox/src/main.ts', '--web', 'dist', '--port', port, ...process.argv.slice(2)],
  { stdio: 'inherit', env },
);
const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => process.exit(code ?? 0));
