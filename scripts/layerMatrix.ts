// Prints which top-level folder of src/ imports which: runtime imports only, tests left out, each pair
// with its number of imports. `npx tsx scripts/layerMatrix.ts`; the rules themselves are in
// .dependency-cruiser.cjs and run in `npm run boundaries`.
import { execFileSync } from 'node:child_process';

interface CruisedDependency {
  resolved: string;
  dependencyTypes: string[];
}

interface CruisedModule {
  source: string;
  dependencies: CruisedDependency[];
}

const cruised = execFileSync(
  'npx',
  [
    'depcruise',
    'src',
    'index.ts',
    '--no-config',
    '--ts-pre-compilation-deps',
    '--ts-config',
    'tsconfig.json',
    '--exclude',
    'node_modules',
    '--output-type',
    'json',
  ],
  { maxBuffer: 1 << 28 },
).toString();
const { modules } = JSON.parse(cruised) as { modules: CruisedModule[] };

/** `core`, `modules/TriviaEngine`, or the file name for files at the top of src/. */
function layerOf(path: string): string {
  const [root = '', first = '', second = ''] = path.split('/');
  if (root !== 'src') return root;
  return first === 'modules' ? `${first}/${second}` : first;
}

const isTest = (path: string) => /__tests__|__integration__|__fixtures__|src\/testing\//.test(path);

const matrix = new Map<string, Map<string, number>>();
for (const module of modules) {
  if ((!module.source.startsWith('src/') && module.source !== 'index.ts') || isTest(module.source)) continue;
  const from = layerOf(module.source);
  for (const dependency of module.dependencies) {
    if (!dependency.resolved.startsWith('src/') || dependency.dependencyTypes.includes('type-only')) continue;
    const to = layerOf(dependency.resolved);
    if (from === to) continue;
    const row = matrix.get(from) ?? new Map<string, number>();
    row.set(to, (row.get(to) ?? 0) + 1);
    matrix.set(from, row);
  }
}

const byName = (a: [string, unknown], b: [string, unknown]) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0);
for (const [from, row] of [...matrix].sort(byName)) {
  const cells = [...row].sort(byName).map(([to, count]) => `${to}:${count}`);
  console.log(from.padEnd(22), cells.join(' '));
}
