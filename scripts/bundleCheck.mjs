// Checks that built bundles carry none of the web style sheets: no screen applies them, so a
// selector of theirs in a web or Hermes bundle means dead weight shipped to every phone. Nor may a
// Hermes bundle carry react-dom, which the phone cannot run (its client's `hydrateRoot` gives it away).
//   node scripts/bundleCheck.mjs <build dir>...
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from './setup.mjs';

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Every class selector written in the sheets' sources, such as ".bq-header". */
export function sheetSelectors(root = ROOT) {
  const sheets = join(root, 'brand', 'web');
  const found = new Set();
  for (const path of files(sheets)) {
    if (!path.endsWith('.ts') || path.endsWith('.test.ts') || path.includes('/testing/')) continue;
    for (const match of readFileSync(path, 'utf8').matchAll(/\.bq-[a-z][a-z0-9-]*/g)) {
      found.add(match[0]);
    }
  }
  return [...found].sort();
}

/** The bundle files under `dir` (web JavaScript, Hermes bytecode) that hold any of `selectors`. */
export function bundlesWithSheets(dir, selectors) {
  const hits = [];
  for (const path of files(dir)) {
    if (!/\.(js|hbc)$/.test(path)) continue;
    // Hermes keeps string literals as they are, so the bytecode is searched as text too.
    const text = readFileSync(path).toString('latin1');
    const held = selectors.filter((selector) => text.includes(selector));
    if (held.length > 0) hits.push({ path, held });
  }
  return hits;
}

/** The Hermes bundles under `dir` that carry react-dom's client. */
export function hermesWithReactDom(dir) {
  return files(dir).filter(
    (path) =>
      path.endsWith('.hbc') && readFileSync(path).toString('latin1').includes('hydrateRoot'),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dirs = process.argv.slice(2);
  const selectors = sheetSelectors();
  if (selectors.length === 0) {
    console.error('no selectors found in brand/web: the check would pass on anything');
    process.exit(1);
  }
  let bundles = 0;
  const hits = [];
  for (const dir of dirs) {
    bundles += files(dir).filter((path) => /\.(js|hbc)$/.test(path)).length;
    hits.push(...bundlesWithSheets(dir, selectors));
  }
  if (bundles === 0) {
    console.error(`no bundle found in ${dirs.join(', ')}`);
    process.exit(1);
  }
  for (const { path, held } of hits) {
    console.error(`${path} carries the web style sheets (${held.slice(0, 5).join(', ')}, ...)`);
  }
  const withDom = dirs.flatMap(hermesWithReactDom);
  for (const path of withDom) console.error(`${path} carries react-dom, which only the web runs`);
  if (hits.length > 0 || withDom.length > 0) process.exit(1);
  console.log(`${bundles} bundles, none with any of ${selectors.length} sheet selectors`);
}
