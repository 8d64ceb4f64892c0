/**
 * Reads fault rules from a text or a list of records and picks those that apply to a request path.
 * Both readers pass each path and kind through the same two checks, so a rule means the same
 * whichever way it came in. One bad entry throws and no rules are returned, which leaves the rules
 * already held by `FaultSwitch` in force.
 */
export type FaultKind =
  { kind: 'slow'; ms: number } | { kind: '500' } | { kind: 'malformed' } | { kind: 'refuse-token' };

export type FaultRule = { path: string } & FaultKind;

const MAX_SLOW_MS = 120_000;

export function parseFaultKind(text: string): FaultKind {
  const kind = text.trim();
  if (kind === '500' || kind === 'malformed' || kind === 'refuse-token') return { kind };
  const slow = /^slow:(\d+)$/.exec(kind);
  if (slow) {
    const ms = Number(slow[1]);
    // The limit itself is allowed: `slow:120000` passes and `slow:120001` throws.
    if (ms > MAX_SLOW_MS) throw new Error(`Fault delay above ${MAX_SLOW_MS} ms: ${kind}`);
    return { kind: 'slow', ms };
  }
  throw new Error(`Unknown fault kind: ${kind}`);
}

function checkedPath(path: string): string {
  const trimmed = path.trim();
  if (!trimmed.startsWith('/')) throw new Error(`Fault path must start with "/": ${path}`);
  // Trailing slashes go because `faultsFor` adds its own before comparing; a stored `/main/` would
  // match neither `/main` nor `/main/x`. A lone `/` is kept.
  return trimmed.length > 1 ? trimmed.replace(/\/+$/, '') : trimmed;
}

/** Reads the fault switch, e.g. "/wp-json/custom/feed=500,/main=slow:6000,/main=refuse-token". */
export function parseFaults(text: string): FaultRule[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      // Splitting at the last `=` lets a path contain one: `/a=b=500` gives path `/a=b` and kind
      // `500`. A position of 0 means an empty path and -1 no `=` at all.
      const at = entry.lastIndexOf('=');
      if (at <= 0) throw new Error(`Fault entry is not path=kind: ${entry}`);
      return { path: checkedPath(entry.slice(0, at)), ...parseFaultKind(entry.slice(at + 1)) };
    });
}

/** Rules given as a list of `{ path, kind }` records (the admin endpoint's other form). */
export function faultsFromList(list: unknown): FaultRule[] {
  if (!Array.isArray(list)) throw new Error('faults must be a text or a list');
  return list.map((item: unknown) => {
    if (typeof item !== 'object' || item === null) throw new Error('Each fault must be an object');
    const { path, kind } = item as { path?: unknown; kind?: unknown };
    if (typeof path !== 'string' || typeof kind !== 'string')
      throw new Error('Each fault needs path and kind texts');
    return { path: checkedPath(path), ...parseFaultKind(kind) };
  });
}

/** A rule covers its path and everything below it ("/wp-json" covers "/wp-json/wp/v2/news"). */
export function faultsFor(rules: readonly FaultRule[], path: string): FaultRule[] {
  // `/` needs its own test, since adding a slash would look for paths starting with `//`. The
  // added slash also keeps `/main` from covering `/mainly`.
  return rules.filter((rule) => rule.path === '/' || path === rule.path || path.startsWith(`${rule.path}/`));
}
