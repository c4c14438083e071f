import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * What a build's scripts hold, from their source maps: bytes per package (node_modules) and
 * per app folder, for each script and for them all.
 *
 *   npx expo export --platform web --output-dir .bench/maps-web --source-maps external
 *   node scripts/bundle-map.mjs .bench/maps-web [--depth 3] [--top 30] [--file index-] [--each]
 *
 * Web scripts are counted in characters of the minified code and in the gzip of each group's
 * code on its own (an estimate: a group compresses a little worse alone than among the rest).
 * Android bytecode maps place each function at its bytecode offset, so there the figure is
 * bytecode bytes (string tables and the file header belong to no source and are left out).
 * `--depth` is how many folders of an app path name its group; `--each` prints every script;
 * `--package NAME` lists that package's files one by one.
 */
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const dir = args.find((arg, index) => !arg.startsWith('--') && !args[index - 1]?.startsWith('--'));
if (!dir || !existsSync(dir)) {
  console.error('usage: node scripts/bundle-map.mjs <export dir> [--depth N] [--top N] [--file S]');
  process.exit(2);
}
const depth = Number(option('depth', '2'));
const top = Number(option('top', '25'));
const only = option('file', '');
const each = args.includes('--each');
// `--package NAME` shows that package's files one by one.
const unfold = option('package', '');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((char, index) => [char, index]));

/** The segments of a source map's mappings: per generated line, [column, source index]. */
function decode(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push([column, source]);
      } else {
        segments.push([column, -1]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** A source path's group: its package (with the path of a nested copy) or its app folder. */
function groupOf(source) {
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normal.slice(at + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    if (name === unfold) return parts.join('/');
    const outer = normal.slice(0, at).split('node_modules/').slice(1);
    const nested = outer.length
      ? ` (in ${outer
          .map((p) =>
            p
              .split('/')
              .slice(0, p.startsWith('@') ? 2 : 1)
              .join('/'),
          )
          .join(' > ')})`
      : '';
    return `${name}${nested}`;
  }
  const rel = normal.replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src|metro|assets)\//, '$1/');
  const parts = rel.split('/');
  return parts.slice(0, Math.min(depth, parts.length - 1) || 1).join('/') || rel;
}

function mapsUnder(root) {
  return readdirSync(root, { recursive: true })
    .map((name) => path.join(root, String(name)))
    .filter((file) => file.endsWith('.map') && statSync(file).isFile())
    .filter((file) => path.basename(file).includes(only));
}

/** Per group of one script: its bytes, and (web) its code's slices for the gzip estimate. */
function measure(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const generated = mapFile.slice(0, -'.map'.length);
  const bytecode = generated.endsWith('.hbc');
  const code = bytecode || !existsSync(generated) ? null : readFileSync(generated, 'utf8');
  const codeLines = code?.split('\n');
  const total = statSync(generated).size;
  const groups = new Map();
  const add = (group, bytes, slice) => {
    const entry = groups.get(group) ?? { bytes: 0, slices: [] };
    entry.bytes += bytes;
    if (slice) entry.slices.push(slice);
    groups.set(group, entry);
  };
  const names = map.sources.map((source) => groupOf(source));
  decode(map.mappings).forEach((segments, lineIndex) => {
    const lineText = codeLines?.[lineIndex];
    // Past a bytecode file's last function lie its tables (strings, literals), no source's.
    const lineEnd = lineText?.length ?? segments.at(-1)?.[0] ?? 0;
    segments.forEach(([column, source], index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : lineEnd;
      if (end <= column) return;
      const group = source >= 0 ? names[source] : '(unmapped)';
      add(group, end - column, lineText?.slice(column, end));
    });
  });
  if (bytecode) {
    const mapped = [...groups.values()].reduce((sum, entry) => sum + entry.bytes, 0);
    add('(bytecode tables: strings, literals, header)', total - mapped);
  }
  return { file: path.basename(generated), total, groups, bytecode };
}

const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);

function print(title, groups, total) {
  const rows = [...groups.entries()]
    .map(([group, { bytes, slices }]) => ({
      group,
      bytes,
      gzip: slices.length ? gzipSync(slices.join('')).length : undefined,
    }))
    .sort((a, b) => b.bytes - a.bytes);
  const mapped = rows.reduce((sum, row) => sum + row.bytes, 0);
  console.log(`\n${title}: ${kib(total)} KiB in the file, ${kib(mapped)} KiB mapped`);
  for (const row of rows.slice(0, top)) {
    const gzip = row.gzip === undefined ? '' : `  gzip ~${kib(row.gzip)} KiB`;
    console.log(`${kib(row.bytes)} KiB${gzip}  ${row.group}`);
  }
  if (rows.length > top) console.log(`   ... ${rows.length - top} more groups`);
}

const scripts = mapsUnder(dir).map(measure);
const all = new Map();
for (const script of scripts) {
  if (each) print(script.file, script.groups, script.total);
  for (const [group, { bytes, slices }] of script.groups) {
    const entry = all.get(group) ?? { bytes: 0, slices: [] };
    entry.bytes += bytes;
    entry.slices.push(...slices);
    all.set(group, entry);
  }
}
const totals = scripts.reduce((sum, script) => sum + script.total, 0);
print(`every script (${scripts.length} files)`, all, totals);
