import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Builds the app for the given platforms: `node scripts/export.mjs web android ios`.
 * Offline, with the Expo CLI's non-interactive mode.
 */
const OUTPUT = { web: 'dist', android: 'dist-android', ios: 'dist-ios' };
const platforms = process.argv.slice(2);
// Metro keeps its transform cache in the system's temporary folder, which every checkout on
// the machine shares; a bundle built for one sandbox port could then take another build's
// settings. Each checkout keeps its own (not under node_modules, which a worktree may share).
const tmp = join(process.cwd(), '.expo', 'metro-tmp');
mkdirSync(tmp, { recursive: true });
if (platforms.length === 0) platforms.push('web');

for (const platform of platforms) {
  const outputDir = OUTPUT[platform];
  if (!outputDir) {
    console.error(`unknown platform ${platform}`);
    process.exit(2);
  }
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmp },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    console.error(`export for ${platform} failed`);
    process.exit(result.status ?? 1);
  }
  console.log(
    `exported ${platform} to ${outputDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
}
