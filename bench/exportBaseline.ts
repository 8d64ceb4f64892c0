import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** The tree of `ref` exported beside this worktree, sharing its node_modules through hard links. */
export function exportBaseline(ref: string): { root: string; commit: string } {
  const commit = execFileSync('git', ['rev-parse', '--short', ref], { cwd: ROOT, encoding: 'utf8' }).trim();
  const root = join(tmpdir(), `glimora-baseline-${commit}`);
  if (!existsSync(join(root, 'package.json'))) {
    rmSync(root, { recursive: true, force: true });
    mkdirSync(root, { recursive: true });
    const archive = spawnSync('sh', ['-c', `git archive ${commit} | tar -x -C "${root}"`], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    if (archive.status !== 0) throw new Error(`could not export ${ref}`);
    // Hard links: the copy costs no space, and nothing builds into node_modules.
    const copy = spawnSync('cp', ['-al', join(ROOT, 'node_modules'), join(root, 'node_modules')], {
      stdio: 'inherit',
    });
    if (copy.status !== 0) throw new Error('could not link node_modules for the baseline');
  }
  return { root, commit };
}
