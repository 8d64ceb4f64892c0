/** Reading a web build's source maps: which source each stretch of a minified script came from. */

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Where a source's code starts on a line of the script (`source` undefined: unmapped). */
export interface Segment {
  column: number;
  source: number | undefined;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** One segment's fields, as base64 VLQ numbers (relative to the segment before). */
function decodeSegment(text: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** The segments of each line of the script, in column order. */
export function decodeMappings(map: SourceMap): Segment[][] {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const fields = decodeSegment(text);
      column += fields[0] ?? 0;
      if (fields.length > 1) source += fields[1] ?? 0;
      segments.push({ column, source: fields.length > 1 ? source : undefined });
    }
    return segments;
  });
}

/** The source at a place of the script (0-based line and column), or undefined. */
export function sourceAt(
  map: SourceMap,
  lines: Segment[][],
  line: number,
  column: number,
): string | undefined {
  const segments = lines[line] ?? [];
  let low = 0;
  let high = segments.length - 1;
  let found: Segment | undefined;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const segment = segments[middle];
    if (!segment) break;
    if (segment.column <= column) {
      found = segment;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found?.source === undefined ? undefined : map.sources[found.source];
}

/** The package a source belongs to, or the app's folder (src/components, index.ts…). */
export function ownerOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? source);
  }
  const inApp = source.match(/(?:^|\/)(src\/[^/]+|[^/]+\.[jt]sx?)(?:\/|$)/);
  return inApp?.[1] ?? source;
}
