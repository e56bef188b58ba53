// What a bundle is made of: its bytes by package, read from its source map. A byte of the
// bundle counts for the source its mapping segment names; the app's own files count as
// "(app)", unmapped bytes (Metro's module wrappers, the runtime) as "(unmapped)".
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The values of one mapping segment (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map segment: ${text}`);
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

/** The package a source path belongs to: the folder after the last node_modules/, or "(app)". */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source ? '(app)' : '(unmapped)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Bytes of the generated code by package. `lineLengths` are the generated lines' lengths;
 * without them (a Hermes bytecode file has no lines) each segment's columns up to the next one
 * count, and a line's last segment counts nothing.
 */
export function bytesByPackage(map, lineLengths) {
  const totals = new Map();
  const add = (name, n) => totals.set(name, (totals.get(name) ?? 0) + n);
  const lines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    let column = 0;
    const segments = line ? line.split(',') : [];
    const starts = [];
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      starts.push({ column, source: values.length > 1 ? source : -1 });
    }
    const length = lineLengths?.[index];
    if (length !== undefined && (starts[0]?.column ?? length) > 0) {
      add('(unmapped)', Math.min(starts[0]?.column ?? length, length));
    }
    starts.forEach((start, i) => {
      const end = starts[i + 1]?.column ?? length ?? start.column;
      const name = start.source < 0 ? '(unmapped)' : packageOf(map.sources[start.source] ?? '');
      add(name, Math.max(0, end - start.column));
    });
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** The bundle file's bytes by package, from the file and its map. */
export function reportBundle(bundleFile, mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const code = readFileSync(bundleFile);
  const text = bundleFile.endsWith('.js') ? code.toString('utf8') : undefined;
  const lineLengths = text?.split('\n').map((line) => Buffer.byteLength(line) + 1);
  return { size: code.length, packages: bytesByPackage(map, lineLengths) };
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

/** One line per package, the largest `count` first, each with its share of the mapped bytes. */
export function describeBundle(bundleFile, mapFile, count = 5) {
  const { size, packages } = reportBundle(bundleFile, mapFile);
  const mapped = packages.reduce((sum, [, n]) => sum + n, 0) || 1;
  const lines = [`${kb(size)}`];
  for (const [name, n] of packages.slice(0, count)) {
    lines.push(
      `  ${name.padEnd(36)} ${((100 * n) / mapped).toFixed(1).padStart(5)} %  ~${kb((size * n) / mapped)}`,
    );
  }
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [bundleFile, mapFile, count] = process.argv.slice(2);
  console.log(describeBundle(bundleFile, mapFile ?? `${bundleFile}.map`, Number(count ?? 15)));
}
