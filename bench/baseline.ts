import { join } from 'node:path';

import { buildWeb } from '../e2e/support/buildWeb';
import { exportBaseline } from './exportBaseline';

/**
 * With BENCH_BASELINE=<git ref>[,<git ref>…]: a web build of each commit for the backend on `port`, to
 * be measured in turns with this tree's in the same run. None without it.
 */
export async function buildBaselines(
  port: number,
  reuse: boolean,
): Promise<{ name: string; buildDir: string }[]> {
  const refs = (process.env.BENCH_BASELINE ?? '').split(',').filter((ref: string) => ref.trim() !== '');
  const baselines: { name: string; buildDir: string }[] = [];
  for (const ref of refs) {
    const { root, commit } = exportBaseline(ref.trim());
    const buildDir = join(root, 'dist-bench');
    await buildWeb({ buildDir, reuse, root, port });
    baselines.push({ name: `baseline ${commit}`, buildDir });
  }
  return baselines;
}
