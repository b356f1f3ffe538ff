// The web build's JavaScript: its gzip size held under the guard below, and its largest parts (each
// package or app folder, and each file) by the bytes the bundle holds of them, read from the
// bundle's source map.
//   node scripts/webBundle.js <build dir>...  checks each build, and names its largest parts where
//                                             a source map lies beside its bundle
//   node scripts/webBundle.js --parts         builds the web app with source maps and names them
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync, existsSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const { gzipSync } = require('node:zlib');

// Web JavaScript, gzip -9. The demo build was 769,870 bytes when this was set: what a change adds
// past it is read off the largest parts before the guard moves.
const WEB_JS_GZIP_LIMIT = 776_000;

const gzipBytes = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The web bundles of a build folder (`expo export` writes them under _expo/static/js/web). */
function webBundles(dir) {
  const folder = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(folder, name));
}

/** Gzip bytes of all the web JavaScript of a build folder. */
function webJsGzip(dir) {
  return webBundles(dir).reduce((sum, file) => sum + gzipBytes(readFileSync(file)), 0);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's mappings (base64 VLQ). */
function segmentValues(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Each source's share of `code`, by the source map's mappings: source name to its text. */
function sourceTexts(code, map) {
  const texts = new Map();
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapped, at) => {
    const line = lines[at] ?? '';
    let column = 0;
    // Each segment: column, then (where it names one) the source, its line and column, a name.
    const starts = (mapped === '' ? [] : mapped.split(',')).map((segment) => {
      const values = segmentValues(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      return { column, source: values.length > 1 ? map.sources[source] : '(no source)' };
    });
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : line.length;
      const text = texts.get(start.source) ?? [];
      text.push(line.slice(start.column, end));
      texts.set(start.source, text);
    });
  });
  return new Map([...texts].map(([name, parts]) => [name, parts.join('')]));
}

/** Where a source belongs: its package under node_modules, or the app's top folder. */
function ownerOf(source) {
  const inPackage = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const [top, ...rest] = source.replace(/^\//, '').split('/');
  return rest.length === 0 ? top : `${top}/`;
}

/**
 * The parts of the web bundles of a build folder whose source maps lie beside them: each source
 * file and each owner (package or app folder) with its bytes in the bundle and those bytes gzipped
 * alone (somewhat more than its share of the whole bundle's gzip, which also packs across parts).
 */
function partsOf(dir) {
  const sources = new Map();
  for (const file of webBundles(dir)) {
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [name, text] of sourceTexts(readFileSync(file, 'utf8'), map)) {
      sources.set(name, (sources.get(name) ?? '') + text);
    }
  }
  const owners = new Map();
  for (const [name, text] of sources) {
    owners.set(ownerOf(name), (owners.get(ownerOf(name)) ?? '') + text);
  }
  const measured = (texts) =>
    [...texts]
      .map(([name, text]) => ({
        name,
        bytes: Buffer.byteLength(text),
        gzip: gzipBytes(Buffer.from(text)),
      }))
      .sort((a, b) => b.gzip - a.gzip || a.name.localeCompare(b.name));
  return { files: measured(sources), owners: measured(owners) };
}

function printParts(dir, count = 25) {
  const { files, owners } = partsOf(dir);
  if (files.length === 0) {
    console.log(`${dir}: no source map beside its bundle (node scripts/webBundle.js --parts)`);
    return;
  }
  const row = ({ name, bytes, gzip }) =>
    `  ${String(gzip).padStart(8)}  ${String(bytes).padStart(9)}  ${name.replace(/^\/node_modules\//, '')}`;
  for (const [title, parts] of [
    ['packages and app folders', owners],
    ['files', files],
  ]) {
    console.log(`\nThe ${count} largest ${title} of ${dir} (gzip alone, bytes):`);
    console.log(parts.slice(0, count).map(row).join('\n'));
  }
}

/** Builds the demo web app with source maps into a fresh folder, which the caller removes. */
function buildWithMaps() {
  const out = mkdtempSync(path.join(tmpdir(), 'bq-web-parts-'));
  const root = path.join(__dirname, '..');
  const settings = {
    EXPO_PUBLIC_DEV_BUILD: '1',
    EXPO_PUBLIC_API_BASE_URL: '',
    EXPO_PUBLIC_CLERK_PUBLISHABLE_KEY: '',
    EXPO_PUBLIC_LOCAL_IDENTITY: '',
  };
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const args = [
    cli,
    'export',
    '--platform',
    'web',
    '--output-dir',
    out,
    '--source-maps',
    '--clear',
  ];
  const built = spawnSync('node', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...settings, CI: '1' },
  });
  if (built.status !== 0) {
    rmSync(out, { recursive: true, force: true });
    throw new Error('the web build with source maps failed');
  }
  return out;
}

/** Checks each build folder against the guard; the folders over it, with their sizes. */
function overGuard(dirs, limit = WEB_JS_GZIP_LIMIT) {
  return dirs.map((dir) => ({ dir, gzip: webJsGzip(dir) })).filter(({ gzip }) => gzip > limit);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  if (args[0] === '--parts') {
    const out = buildWithMaps();
    try {
      console.log(`web JavaScript: ${webJsGzip(out)} gzip bytes (guard ${WEB_JS_GZIP_LIMIT})`);
      printParts(out);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
    process.exit(0);
  }
  const missing = args.filter((dir) => webBundles(dir).length === 0);
  if (args.length === 0 || missing.length > 0) {
    console.error(
      `no web bundle in ${(missing.length > 0 ? missing : ['(no folder named)']).join(', ')}`,
    );
    process.exit(1);
  }
  for (const dir of args) console.log(`${dir}: web JavaScript ${webJsGzip(dir)} gzip bytes`);
  const over = overGuard(args);
  for (const { dir, gzip } of over) {
    console.error(`${dir}: ${gzip} gzip bytes, over the guard of ${WEB_JS_GZIP_LIMIT}`);
    printParts(dir);
  }
  if (over.length > 0) {
    console.error('\nnode scripts/webBundle.js --parts names the largest parts of a fresh build.');
    process.exit(1);
  }
  console.log(`all within the guard of ${WEB_JS_GZIP_LIMIT} gzip bytes`);
}

module.exports = { WEB_JS_GZIP_LIMIT, overGuard, ownerOf, partsOf, sourceTexts, webJsGzip };
