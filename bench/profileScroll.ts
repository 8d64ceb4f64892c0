/*
 * Where the main thread goes while the home feed scrolls: the feeds benchmark's wheel scroll (CPU
 * slowed four times, 360×740), once to warm up and once traced, against a web build and a development
 * backend of its own. Prints the trace's main-thread time by event (script, style, layout, paint,
 * layers, hit tests), its tasks over 50 ms, and the CPU profile's time by function (PROFILE_FOCUS=a,b:
 * also only what ran under each of those functions).
 *
 *   npx expo export --platform web --no-minify --output-dir /tmp/build   (with build:web's flags and
 *     GLIMORA_BACKEND_URL=http://127.0.0.1:PORT; echo PORT > /tmp/build/.backend-port)
 *   npx tsx bench/profileScroll.ts /tmp/build [--hide=CSS selector]
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';

import { feedPages } from '../e2e/support/backendCalls';
import { launchChromium } from '../e2e/support/launchChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { startBackend } from '../server/src/startBackend';
import { seedReturningUser } from '../e2e/support/returningUser';

const VIEWPORT = { width: 360, height: 740 };
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];

/**
 * `ts` and `dur` are in microseconds. Events with `ph` "X" are complete ones that carry their own
 * duration; others may have none.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: unknown;
}
/**
 * `children` holds node ids, and a node does not know its parent; `lineNumber` counts from 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { url: string; lineNumber: number; functionName: string };
  children?: number[];
}

/**
 * Wheels down 80 px at a time until the given card's top is above the lower edge of the window, or
 * 2000 steps (160,000 px) have been sent. The pointer is moved first because the wheel acts on
 * what lies under it. Looking only at every tenth step keeps the check's own script from weighing
 * on the trace.
 */
async function scrollTo(page: Page, lastId: number): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let step = 0; step < 2000; step += 1) {
    await page.mouse.wheel(0, 80);
    if (step % 10 !== 0) continue;
    // The card may not be in the document until the feed has scrolled near it, so a missing
    // element means "not yet".
    const inView = await page.evaluate((id) => {
      const card = document.querySelector(`[data-testid="HomeFeed"] [data-testid="feed.card.${id}"]`);
      return card !== null && card.getBoundingClientRect().top < window.innerHeight;
    }, lastId);
    if (inView) return;
  }
}

/**
 * Runs the given work with tracing on and returns its events. In this transfer mode they are
 * delivered after `Tracing.end`, so both listeners are attached before the start and the list is
 * complete only once `done` resolves.
 */
async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReportEvents' });
  await run();
  await cdp.send('Tracing.end');
  await done;
  return events;
}

function mainThreadTotals(events: TraceEvent[]): void {
  // The page's main thread: of the renderers' main threads, the one that ran the most.
  const renderers = new Set(
    events
      .filter(
        (event) =>
          event.name === 'thread_name' && (event.args as { name?: string })?.name === 'CrRendererMain',
      )
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const threads = new Map<string, number>();
  for (const event of events) {
    // A thread id is only sure to be unique within its process, so both numbers make the key.
    const key = `${event.pid}:${event.tid}`;
    if (event.name === 'RunTask' && event.dur && renderers.has(key)) {
      threads.set(key, (threads.get(key) ?? 0) + event.dur);
    }
  }
  // Undefined when no renderer ran a task; `onMain` is then empty and the tables print without
  // rows.
  const mainKey = [...threads.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const onMain = events.filter((event) => `${event.pid}:${event.tid}` === mainKey && event.ph === 'X');
  // Durations include whatever ran inside an event, so rows overlap: a 10 ms script call within a
  // 12 ms task adds 10 to one row and 12 to the other.
  const totals = new Map<string, { ms: number; count: number }>();
  for (const event of onMain) {
    const entry = totals.get(event.name) ?? { ms: 0, count: 0 };
    entry.ms += (event.dur ?? 0) / 1000;
    entry.count += 1;
    totals.set(event.name, entry);
  }
  // The page's own tasks, by the function they called (event handlers, timers, frames, React's scheduler).
  const calls = new Map<string, number>();
  for (const event of onMain) {
    if (event.name !== 'FunctionCall') continue;
    const data = (event.args as { data?: { functionName?: string; url?: string; lineNumber?: number } })
      ?.data;
    const key = `${data?.functionName || '(anonymous)'} ${data?.url?.split('/').pop() ?? ''}:${(data?.lineNumber ?? 0) + 1}`;
    calls.set(key, (calls.get(key) ?? 0) + (event.dur ?? 0) / 1000);
  }
  console.log('\nscript tasks by the function called (ms)');
  for (const [key, ms] of [...calls.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
    console.log(`${ms.toFixed(0).padStart(8)}  ${key}`);
  }
  // What each long task held: its largest pieces one level down.
  const longTasks = onMain.filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > 50000);
  console.log('\ntasks over 50 ms, with what they held (ms)');
  for (const task of longTasks) {
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter(
      (event) => event !== task && event.ts >= task.ts && event.ts < end && (event.dur ?? 0) > 3000,
    );
    // Keeps the outermost pieces: an event is dropped when a strictly longer one covers it. In an
    // 80 ms task, a call of 60 ms with a 20 ms layout inside is listed as the call alone. Pieces
    // of 3 ms or less were already left out above.
    const outer = inside.filter(
      (event) =>
        !inside.some(
          (other) =>
            other !== event &&
            other.ts <= event.ts &&
            other.ts + (other.dur ?? 0) >= event.ts + (event.dur ?? 0) &&
            (other.dur ?? 0) > (event.dur ?? 0),
        ),
    );
    const describe = (event: TraceEvent) => {
      const data = (event.args as { data?: { functionName?: string; lineNumber?: number; type?: string } })
        ?.data;
      const what =
        event.name === 'FunctionCall'
          ? `${data?.functionName || 'fn'}:${(data?.lineNumber ?? 0) + 1}`
          : event.name === 'EventDispatch'
            ? `event ${data?.type}`
            : event.name;
      return `${what} ${((event.dur ?? 0) / 1000).toFixed(0)}`;
    };
    console.log(`${((task.dur ?? 0) / 1000).toFixed(0).padStart(5)}: ${outer.map(describe).join(', ')}`);
  }
  const long = longTasks.length;
  console.log(`\nmain thread, by trace event (ms, count); tasks over 50 ms: ${long}`);
  for (const [name, { ms, count }] of [...totals.entries()].sort((a, b) => b[1].ms - a[1].ms).slice(0, 25)) {
    console.log(`${name.padEnd(40)}${ms.toFixed(0).padStart(8)}${String(count).padStart(8)}`);
  }
}

/**
 * Each sample names the node that was on top of the stack, and `timeDeltas` at the same index
 * gives its microseconds. Own time goes to that node alone; time under a function goes to it and
 * all its callers.
 */
function profileTotals(profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const own = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const node = byId.get(id);
    if (!node) return;
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url.split('/').pop() ?? '';
    const key = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    own.set(key, (own.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  // Time under each function, counting a sample once however deep the function recurses; with
  // PROFILE_FOCUS=a,b also the same for only the samples taken under each of those functions.
  const parent = new Map<number, number>();
  // Turns the child lists round, so that a sample can be followed up to the root.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const focuses = (process.env.PROFILE_FOCUS ?? '').split(',').filter(Boolean);
  const tables = new Map<string, Map<string, number>>([['time under', new Map()]]);
  for (const focus of focuses) tables.set(`time under, within ${focus}`, new Map());
  profile.samples.forEach((id, index) => {
    // A set of names rather than nodes: with `a` calling `b` calling `a`, a sample of 0.5 ms adds
    // 0.5 to `a`, not 1.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const node = byId.get(at);
      if (!node) break;
      const { functionName, url, lineNumber } = node.callFrame;
      seen.add(`${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}`);
    }
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const add = (table: Map<string, number> | undefined) => {
      for (const key of seen) table?.set(key, (table.get(key) ?? 0) + ms);
    };
    add(tables.get('time under'));
    for (const focus of focuses) {
      // The space closes the function's name in the key, so a focus on `render` does not also
      // match `renderRoot`.
      if ([...seen].some((key) => key.startsWith(`${focus} `)))
        add(tables.get(`time under, within ${focus}`));
    }
  });
  for (const [title, table] of [['own time', own] as const, ...tables.entries()]) {
    console.log(`\nCPU profile, ${title} by function (ms)`);
    for (const [key, ms] of [...table.entries()].sort((a, b) => b[1] - a[1]).slice(0, 45)) {
      console.log(`${ms.toFixed(0).padStart(8)}  ${key}`);
    }
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const buildDir = args.find((arg) => !arg.startsWith('--'));
  if (!buildDir) throw new Error('Give the build folder');
  const hide = args.find((arg) => arg.startsWith('--hide='))?.slice('--hide='.length);
  const port = Number(readFileSync(join(buildDir, '.backend-port'), 'utf8'));
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-profile-'));
  const backend = await startBackend({ port, dataDir });
  const site = await serveStatic(buildDir);
  const browser = await launchChromium();
  try {
    const posts = (await feedPages(backend.url, { lang: 'es', feed: 'home', count: 10 })).flat();
    // The hundredth post, or the last when there are fewer: 40 posts give index 39. An empty feed
    // gives index -1, hence undefined and the error below.
    const last = posts[Math.min(100, posts.length) - 1];
    if (!last) throw new Error('the home feed is empty');
    // The first pass only scrolls, the second is measured. Each has its own context, so storage
    // left by the warm-up does not reach the traced page, while the browser, site and backend stay
    // the same.
    for (const counted of [false, true]) {
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'es-AR', deviceScaleFactor: 1 });
      await seedReturningUser(context);
      if (hide) {
        // Runs in each new document ahead of the page's own scripts, so the chosen elements are
        // hidden from their first drawing on.
        await context.addInitScript((selector) => {
          const sheet = document.createElement('style');
          sheet.textContent = `${selector} { display: none !important; }`;
          document.documentElement.appendChild(sheet);
        }, hide);
      }
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(site.url);
      await page.waitForSelector('[data-testid="HomeFeed"] [data-testid^="feed.card."]', { timeout: 60000 });
      // Lets the work of loading settle, so that the trace shows the scroll and not the start.
      await page.waitForTimeout(2000);
      if (!counted) {
        await scrollTo(page, last.id);
        await context.close();
        continue;
      }
      await cdp.send('Profiler.enable');
      // In microseconds, so a sample every 0.5 ms; it must be set before the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
      await cdp.send('Profiler.start');
      // The profiler is started before the trace and stopped after it, so the profile covers the
      // whole scroll and also a little of the tracing's own start and end.
      const events = await traced(cdp, () => scrollTo(page, last.id));
      const { profile } = await cdp.send('Profiler.stop');
      mainThreadTotals(events);
      profileTotals(profile as never);
      await context.close();
    }
  } finally {
    await browser.close();
    await site.close();
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// Prints the error and leaves with code 1, so that a calling script sees the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
