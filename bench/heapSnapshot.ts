/*
 * What the JS heap holds after the start, as the start benchmark takes its figure: a web build loaded at
 * 360×740, CPU ×4, as a returning user, until its first home card's picture is drawn and the network is
 * quiet; then a forced garbage collection, `Runtime.getHeapUsage` and a heap snapshot over CDP.
 *
 *   npx expo export --platform web --source-maps --output-dir /tmp/build   (with build:web's flags and
 *   GLIMORA_BACKEND_URL; put the port in /tmp/build/.backend-port, as e2e/support/buildWeb.ts does)
 *   npx tsx bench/heapSnapshot.ts /tmp/build [--save /tmp/start.heapsnapshot]
 *   npx tsx bench/heapSnapshot.ts /tmp/build --from /tmp/start.heapsnapshot   (read a saved one)
 *
 * A build without a `.backend-port` (the blank app) is loaded without a backend, until the network is
 * quiet. It prints the snapshot's bytes by kind, the compiled code and functions by package (from the
 * build's source maps, where the build has them), React's fibers by the app component they are drawn
 * under, and the content cache's records by type.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchChromium } from '../e2e/support/launchChromium';
import { serveStatic } from '../e2e/support/staticServer';
import { decodeMappings, ownerOf, sourceAt } from '../scripts/sourceMaps';
import type { Segment, SourceMap } from '../scripts/sourceMaps';
import { startBackend } from '../server/src/startBackend';
import { seedReturningUser } from '../e2e/support/returningUser';

/**
 * Nodes, edges and locations are flat number arrays: a record takes as many slots as its
 * `..._fields` list is long, and text is kept as an index into `strings`. The first entry of
 * `node_types` and `edge_types` lists the names that the numeric type field points into.
 */
interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
      location_fields: string[];
    };
  };
  nodes: number[];
  edges: number[];
  locations: number[];
  strings: string[];
}

const FIRST_CARD = '[data-testid="HomeFeed"] [data-testid^="feed.card."]';

/**
 * Loads the build once and gives the heap figure together with the snapshot's JSON text. The
 * backend takes the port written in the build folder, since the build was made to call that one.
 * The temporary data folder goes last, after the backend that uses it has closed.
 */
async function takeSnapshot(buildDir: string): Promise<{ usedSize: number; text: string }> {
  const portFile = join(buildDir, '.backend-port');
  const dataDir = mkdtempSync(join(tmpdir(), 'glimora-heap-'));
  const backend = existsSync(portFile)
    ? await startBackend({ port: Number(readFileSync(portFile, 'utf8')), dataDir })
    : undefined;
  const site = await serveStatic(buildDir, { gzip: true });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      locale: 'es-AR',
      deviceScaleFactor: 1,
    });
    await seedReturningUser(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before `goto`, so that the load itself runs slowed, not only what follows it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(site.url);
    if (backend) {
      await page.waitForFunction(
        (selector) => {
          // The first card that is visible, which need not be the first in document order.
          const card = [...document.querySelectorAll(selector)].find((element) => element.checkVisibility());
          // `complete` is also true for a picture that failed to load; a `naturalWidth` above 0
          // shows that it was decoded.
          return (
            !!card && [...card.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0)
          );
        },
        FIRST_CARD,
        { timeout: 90000, polling: 100 },
      );
    }
    await page.waitForLoadState('networkidle', { timeout: 90000 });
    // Collected first, so that the figure holds what is still reachable rather than garbage that
    // happens to be waiting. The usage is read before the snapshot is asked for, which keeps the
    // snapshot's own work out of it.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const chunks: string[] = [];
    // The snapshot comes as events while the command runs, so the listener must be in place before
    // it is sent. The chunks are pieces of one JSON text and mean nothing until joined in the
    // order they came.
    cdp.on('HeapProfiler.addHeapSnapshotChunk', (event) => chunks.push(event.chunk));
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    await context.close();
    return { usedSize, text: chunks.join('') };
  } finally {
    await browser.close();
    await site.close();
    await backend?.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** The snapshot's flat arrays, read as nodes and edges. */
function readSnapshot(raw: RawSnapshot) {
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [nodeTypes] = meta.node_types;
  const [edgeTypes] = meta.edge_types;
  // Offsets are looked up by name in the snapshot's own `meta`, so a V8 that adds or reorders node
  // fields is still read correctly.
  const field = (name: string) => meta.node_fields.indexOf(name);
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map(field);
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const count = raw.nodes.length / nodeWidth;
  // A node stores only how many edges it has; the edges themselves lie one after another in node
  // order. The running sum gives each node's first edge: counts of 2, 0 and 3 make 0, 2, 2 and a
  // closing 5, so node 1 has the empty range 2 to 2 and node 2 has edges 2 to 4. The extra last
  // slot spares the final node a special case.
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node += 1) {
    firstEdge[node] = edge;
    edge += raw.nodes[node * nodeWidth + (edgeCountAt ?? 0)] ?? 0;
  }
  firstEdge[count] = raw.edges.length / edgeWidth;
  // `node` is a node's ordinal here and in the functions below, not its offset in `raw.nodes`.
  const at = (node: number, offset: number | undefined) => raw.nodes[node * nodeWidth + (offset ?? 0)] ?? 0;
  const type = (node: number) => nodeTypes[at(node, typeAt)] ?? '';
  const name = (node: number) => raw.strings[at(node, nameAt)] ?? '';
  const size = (node: number) => at(node, sizeAt);
  // Array elements and hidden edges carry a plain number where other edges carry an index into
  // `strings`. `to_node` is an offset into the flat array, so it is divided by the record width:
  // with seven fields per node, 21 means node 3.
  function* edges(node: number): Generator<{ type: string; name: string; to: number }> {
    for (let edge = firstEdge[node] ?? 0; edge < (firstEdge[node + 1] ?? 0); edge += 1) {
      const base = edge * edgeWidth;
      const edgeType = edgeTypes[raw.edges[base + edgeTypeAt] ?? 0] ?? '';
      const nameOrIndex = raw.edges[base + edgeNameAt] ?? 0;
      yield {
        type: edgeType,
        name:
          edgeType === 'element' || edgeType === 'hidden'
            ? String(nameOrIndex)
            : (raw.strings[nameOrIndex] ?? ''),
        to: (raw.edges[base + edgeToAt] ?? 0) / nodeWidth,
      };
    }
  }
  // Scans the node's edges and takes the first with that name, whatever the edge's type; undefined
  // when there is none.
  const edgeTo = (node: number, edgeName: string) => {
    for (const edge of edges(node)) if (edge.name === edgeName) return edge.to;
    return undefined;
  };
  // `nodeWidth` goes out too, because the location records also point at nodes by offset.
  return { count, type, name, size, edges, edgeTo, nodeWidth };
}

/**
 * Gives a lookup that reads and decodes each script's map once. A script without a map is
 * remembered as null, which is why the cache is asked with `has`: a plain `get` could not tell
 * "none" from "not tried yet".
 */
function sourceMapsOf(buildDir: string) {
  const maps = new Map<string, { map: SourceMap; lines: Segment[][] } | null>();
  return (url: string) => {
    if (!maps.has(url)) {
      let found: { map: SourceMap; lines: Segment[][] } | null = null;
      try {
        // The map is expected beside its script: a script served at `/js/app.js` is looked up as
        // `js/app.js.map` in the build folder.
        const path = join(buildDir, `${new URL(url).pathname}.map`);
        if (existsSync(path)) {
          const map = JSON.parse(readFileSync(path, 'utf8')) as SourceMap;
          found = { map, lines: decodeMappings(map) };
        }
      } catch {
        // An address that does not parse or a map that cannot be read counts as no map, and the
        // script is then reported under its file name.
        found = null;
      }
      maps.set(url, found);
    }
    return maps.get(url) ?? null;
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`;

/**
 * Prints the four tables from one parsed snapshot. The package step must run before the fiber
 * step, which names components through `ownerOfNode` and `sourceOfClosure`.
 */
function report(raw: RawSnapshot, buildDir: string): void {
  const heap = readSnapshot(raw);
  const { count, type, name, size, edges, edgeTo } = heap;

  // By kind. Blink's own objects and the scripts' source text (external strings) live outside the V8
  // heap that getHeapUsage measures.
  const byKind = new Map<string, number>();
  let inHeap = 0;
  for (let node = 0; node < count; node += 1) {
    // Affects only the sum: nodes outside the V8 heap still get their row in the table by kind, so
    // the rows can add up to more than the total printed above them.
    const outside =
      type(node) === 'native' &&
      (name(node).startsWith('blink::') || name(node) === 'system / ExternalStringData');
    // Code and native nodes are split further by name, as their type alone says little; all
    // `blink::` names fall into one row. Other types get one row each.
    const kind =
      type(node) === 'code' || type(node) === 'native'
        ? `${type(node)}: ${name(node).startsWith('blink::') ? "blink's objects" : name(node).replace(/^system \/ /, '')}`
        : type(node);
    byKind.set(kind, (byKind.get(kind) ?? 0) + size(node));
    if (!outside) inHeap += size(node);
  }
  console.log(`\nsnapshot, without blink's objects and the scripts' source text: ${kb(inHeap).trim()}`);
  for (const [kind, bytes] of [...byKind].sort((a, b) => b[1] - a[1]).slice(0, 24)) {
    console.log(`${kb(bytes)}  ${kind}`);
  }

  // Functions by package: each closure's place in its script, through the build's source maps; the code a
  // function's shared info holds (bytecode, baseline code, scope and feedback tables) goes with it.
  const mapFor = sourceMapsOf(buildDir);
  const locationWidth = raw.snapshot.meta.location_fields.length;
  const ownerOfNode = new Map<number, string>();
  const sourceOfClosure = new Map<number, string>();
  // A location ties a closure to its script and position. Slots 0 and 2 are node offsets, hence
  // the division; slots 3 and 4 are the position handed to `sourceAt`.
  for (let at = 0; at < raw.locations.length; at += locationWidth) {
    const closure = (raw.locations[at] ?? 0) / heap.nodeWidth;
    const script = (raw.locations[at + 2] ?? 0) / heap.nodeWidth;
    const url = name(script).replace(/^system \/ Script \/ /, '');
    const found = url.startsWith('http') ? mapFor(url) : null;
    const source = found
      ? sourceAt(found.map, found.lines, raw.locations[at + 3] ?? 0, raw.locations[at + 4] ?? 0)
      : undefined;
    // Without a mapped source the closure goes under its script's file name in brackets, so its
    // bytes still show up in the table.
    const owner = source ? ownerOf(source) : url ? `(${url.split('/').pop()})` : '(script with no address)';
    ownerOfNode.set(closure, owner);
    if (source) sourceOfClosure.set(closure, source.replace(/^.*?\/src\//, 'src/'));
    const shared = edgeTo(closure, 'shared');
    // Closures made from the same function point at one shared info; the first closure met decides
    // its owner.
    if (shared !== undefined && !ownerOfNode.has(shared)) ownerOfNode.set(shared, owner);
  }
  const byOwner = new Map<string, number>();
  const claimed = new Set<number>();
  // Adds a node's size to an owner, then follows strong edges to code and array nodes. `claimed`
  // keeps a node reached by several paths from being counted twice. Nodes with an owner of their
  // own are left for that owner's turn. The depth keeps the walk from running through tables into
  // unrelated functions: 3 means the node and up to three levels below it.
  const claim = (node: number, owner: string, depth: number) => {
    if (claimed.has(node)) return;
    claimed.add(node);
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + size(node));
    if (depth === 0) return;
    for (const edge of edges(node)) {
      if (edge.type === 'weak' || (type(edge.to) !== 'code' && type(edge.to) !== 'array')) continue;
      if (!ownerOfNode.has(edge.to)) claim(edge.to, owner, depth - 1);
    }
  };
  // Shared infos go first, so that bytecode and tables are counted with the function they belong
  // to before a closure can reach them by another edge.
  for (const [node, owner] of ownerOfNode) if (type(node) === 'code') claim(node, owner, 3);
  for (const [node, owner] of ownerOfNode) if (type(node) === 'closure') claim(node, owner, 2);
  let unclaimedCode = 0;
  for (let node = 0; node < count; node += 1) {
    if (type(node) === 'code' && !claimed.has(node)) unclaimedCode += size(node);
  }
  console.log(`\nfunctions and their code by package (code no function claims: ${kb(unclaimedCode).trim()})`);
  for (const [owner, bytes] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`${kb(bytes)}  ${owner}`);
  }

  // React's fibers: objects with a `memoizedProps` and a `return`, named by their component's source.
  const fibers: number[] = [];
  for (let node = 0; node < count; node += 1) {
    if (type(node) !== 'object') continue;
    let props = false;
    let parent = false;
    for (const edge of edges(node)) {
      if (edge.name === 'memoizedProps') props = true;
      else if (edge.name === 'return') parent = true;
    }
    // Both names are required, since `return` by itself is also a property of iterators.
    if (props && parent) fibers.push(node);
  }
  const fiberSet = new Set(fibers);
  // Finds the app source file behind a fiber, or undefined for host elements, whose `type` is a
  // string, and for components from packages. `forwardRef` and `memo` give an object instead of a
  // function; the function is then under `render` or `type`.
  const appComponentOf = (fiber: number) => {
    const component = edgeTo(fiber, 'type');
    if (component === undefined) return undefined;
    const fn =
      type(component) === 'closure'
        ? component
        : (edgeTo(component, 'render') ?? edgeTo(component, 'type') ?? component);
    const owner = ownerOfNode.get(fn);
    return owner?.startsWith('src/') ? sourceOfClosure.get(fn) : undefined;
  };
  const underComponent = new Map<string, number>();
  const componentOf = new Map(fibers.map((fiber) => [fiber, appComponentOf(fiber)]));
  for (const fiber of fibers) {
    // A fiber counts once for each distinct component above it, itself included. One inside Card
    // inside Home adds 1 to both, and a Card nested in another Card still adds 1, so the rows
    // overlap and do not sum to the fiber count.
    const seen = new Set<string>();
    for (let at: number | undefined = fiber, depth = 0; at !== undefined && depth < 500; depth += 1) {
      const component = componentOf.get(at);
      if (component && !seen.has(component)) {
        seen.add(component);
        underComponent.set(component, (underComponent.get(component) ?? 0) + 1);
      }
      const parent = edgeTo(at, 'return');
      // The walk ends where `return` leads to something that is not a listed fiber; the limit of
      // 500 steps ends it should the links ever form a loop.
      at = parent !== undefined && fiberSet.has(parent) ? parent : undefined;
    }
  }
  console.log(
    `\nReact fibers: ${fibers.length} (the drawn tree and its alternate); under each app component:`,
  );
  for (const [component, fiberCount] of [...underComponent].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`${String(fiberCount).padStart(8)}  ${component}`);
  }

  // The content cache's records, by their __typename.
  const byTypename = new Map<string, number>();
  for (let node = 0; node < count; node += 1) {
    if (type(node) !== 'object') continue;
    const typename = edgeTo(node, '__typename');
    // Only a plain string node counts, which leaves out objects whose `__typename` holds something
    // else.
    if (typename !== undefined && type(typename) === 'string') {
      byTypename.set(name(typename), (byTypename.get(name(typename)) ?? 0) + 1);
    }
  }
  console.log('\nobjects with a __typename (the content cache and the results read from it):');
  console.log(
    [...byTypename]
      .sort((a, b) => b[1] - a[1])
      .map(([typename, records]) => `${typename} ${records}`)
      .join(', ') || 'none',
  );
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const option = (flag: string) => {
    const index = args.indexOf(flag);
    return index >= 0 ? args[index + 1] : undefined;
  };
  // The folder must be the first argument, since a flag's value is simply whatever follows it.
  const buildDir = args[0];
  if (!buildDir || buildDir.startsWith('--')) throw new Error('Give the build folder');
  const from = option('--from');
  let text: string;
  // With `--from` no browser or backend is started and `--save` is not looked at. The build folder
  // is still needed for its source maps.
  if (from) text = readFileSync(from, 'utf8');
  else {
    const taken = await takeSnapshot(buildDir);
    console.log(`JS heap after load (Runtime.getHeapUsage): ${(taken.usedSize / 1024 / 1024).toFixed(2)} MB`);
    text = taken.text;
    const save = option('--save');
    if (save) writeFileSync(save, text);
  }
  report(JSON.parse(text) as RawSnapshot, buildDir);
}

void main();
