import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { freePort } from './freePort';

const ROOT = join(__dirname, '..', '..');

/**
 * Expo's tree shaking for production web exports, as `npm run build:web` sets it too: it drops the
 * exports nobody imports (reanimated's layout animations and worklet strings, most of graphql-js),
 * about 29 % of the start bundle's gzip bytes. Phones' bundles are left as Expo makes them.
 */
export const WEB_EXPORT_FLAGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export interface WebBuildOptions {
  /** Where the build goes; the backend port it was made for is kept there too. */
  buildDir: string;
  /** Reuse the last build in `buildDir`, when there is one. */
  reuse: boolean;
  /** The project to build; this one by default (a benchmark builds an earlier commit beside it). */
  root?: string;
  /** The backend port to build for; a free one by default. */
  port?: number;
}

/**
 * Exports the web app for a development backend on a free port, and gives that port: the build
 * reads the backend address at build time, so the backend must then listen exactly there.
 */
export async function buildWeb({
  buildDir,
  reuse,
  root = ROOT,
  port: wanted,
}: WebBuildOptions): Promise<number> {
  const portFile = join(buildDir, '.backend-port');
  if (reuse && existsSync(portFile)) {
    const built = Number(readFileSync(portFile, 'utf8'));
    if (wanted === undefined || built === wanted) return built;
  }
  const port = wanted ?? (await freePort());
  // Metro keeps its transform cache in the temp folder, keyed without the backend address: two
  // builds side by side could bake each other's port into a bundle. Each build dir gets its own.
  const tempDir = `${buildDir}.tmp`;
  mkdirSync(tempDir, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', buildDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        ...WEB_EXPORT_FLAGS,
        TMPDIR: tempDir,
        GLIMORA_BACKEND_URL: `http://127.0.0.1:${port}`,
      },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
  writeFileSync(portFile, String(port));
  return port;
}
