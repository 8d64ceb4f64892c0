/*
 * Where the CPU goes from the start bundle's first line to the `glimora:modules-evaluated` mark: a
 * sampling profile (Chromium's Profiler over CDP, CPU slowed four times) of a web build made with
 * source maps, each sample's own time counted to the package (or app folder) of the code running.
 *
 *   npx expo export --platform web --source-maps --output-dir /tmp/build   (with build:web's flags)
 *   npx tsx bench/profileStart.ts /tmp/build [loads, default 3] [--modules]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/support/launchChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { decodeMappings, ownerOf, sourceAt } from '../scripts/sourceMaps';
import type { Segment, SourceMap } from '../scripts/sourceMaps';

interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const byModule = args.includes('--modules');
  const [buildDir, loadsText] = args.filter((arg) => !arg.startsWith('--'));
  if (!buildDir) throw new Error('Give the build folder');
  const loads = Number(loadsText ?? 3);
  const maps = new Map<string, { map: SourceMap; lines: Segment[][] } | null>();
  const mapFor = (url: string) => {
    const path = new URL(url).pathname;
    if (!maps.has(path)) {
      try {
        const map = JSON.parse(readFileSync(join(buildDir, `${path}.map`), 'utf8')) as SourceMap;
        maps.set(path, { map, lines: decodeMappings(map) });
      } catch {
        maps.set(path, null);
      }
    }
    return maps.get(path);
  };

  const server = await serveStatic(buildDir, { gzip: true });
  const browser = await launchChromium();
  const totals = new Map<string, number>();
  let all = 0;
  try {
    for (let load = 0; load < loads; load += 1) {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      // The page starts and ends its own profile, so that it ends exactly at the mark.
      await page.addInitScript(() => {
        console.profile('start');
        const mark = performance.mark.bind(performance);
        performance.mark = (name: string, options?: PerformanceMarkOptions) => {
          if (name === 'glimora:modules-evaluated') console.profileEnd('start');
          return mark(name, options);
        };
      });
      const finished = new Promise<Profile>((resolve) => {
        cdp.on('Profiler.consoleProfileFinished', (event) => resolve(event.profile as unknown as Profile));
      });
      await page.goto(server.url, { waitUntil: 'commit' });
      const profile = await finished;
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      profile.samples.forEach((id, index) => {
        const micros = profile.timeDeltas[index] ?? 0;
        const frame = nodes.get(id)?.callFrame;
        let owner = frame?.functionName ? `(${frame.functionName})` : '(outside any script)';
        if (frame?.url) {
          const found = mapFor(frame.url);
          const source = found && sourceAt(found.map, found.lines, frame.lineNumber, frame.columnNumber);
          owner = source ? (byModule ? source.replace(/^.*node_modules\//, '') : ownerOf(source)) : frame.url;
        }
        totals.set(owner, (totals.get(owner) ?? 0) + micros);
        all += micros;
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`first byte to the mark, CPU x4, ${loads} loads: ${(all / 1000 / loads).toFixed(0)} ms a load`);
  for (const [owner, micros] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`${(micros / 1000 / loads).toFixed(1).padStart(8)} ms  ${owner}`);
  }
}

void main();
