// How many bytes of a bundle each package makes up, read from the bundle's source map: every
// generated character up to the next mapping belongs to the source of the mapping before it.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a base-64 digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** "react-dom", "@sentry/core", or "(app)" for files outside node_modules. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

export function bytesPerPackage(map: SourceMap, generated: string): Map<string, number> {
  const lines = generated.split('\n');
  const totals = new Map<string, number>();
  const add = (source: number, bytes: number) => {
    if (bytes <= 0 || source < 0) return;
    const name = packageOf(map.sources[source] ?? '');
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  };
  // Source indexes are relative to the previous segment's, from 0 at the start of the map; a line
  // goes on with the source its previous line ended in.
  let source = 0;
  let ended = -1;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    let startColumn = 0;
    let startSource = ended;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(startSource, column - startColumn);
      startColumn = column;
      if (sourceDelta === undefined) {
        startSource = -1;
      } else {
        source += sourceDelta;
        startSource = source;
      }
    }
    add(startSource, length - startColumn);
    ended = startSource;
  });
  return totals;
}

export function largestPackages(mapFile: string, count: number): { name: string; bytes: number }[] {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
  const generated = readFileSync(mapFile.replace(/\.map$/, ''), 'utf8');
  return [...bytesPerPackage(map, generated)]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
