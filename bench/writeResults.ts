import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes one benchmark's figures to `bench/results/<benchmark>.json`, stamped with its name and the
 * time it was measured, so that every report has the same head and lives in the same place.
 */
export function writeResults(benchmark: string, figures: Record<string, unknown>): void {
  const resultsDir = join(__dirname, 'results');
  mkdirSync(resultsDir, { recursive: true });
  const outFile = join(resultsDir, `${benchmark}.json`);
  const report = { benchmark, measuredAt: new Date().toISOString(), ...figures };
  writeFileSync(outFile, `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nwrote ${outFile}`);
}
