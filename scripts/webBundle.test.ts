// The web bundle's guard and its largest parts, over small build folders made here.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS, as node runs it
const { overGuard, ownerOf, partsOf, sourceTexts } = require('./webBundle.js');

const SOURCES = ['/node_modules/@clerk/shared/dist/a.js', '/student/home/Home.tsx'];
// "abc" and "ghij" from the package, "def" from the app, "!" from no source: segments give a
// column and a source, each relative to the one before ("G" is +3, "C" +1, "D" -1).
const CODE = 'abcdef!\nghij';
const MAP = { version: 3, sources: SOURCES, mappings: 'AAAA,GCAA,G;ADAA' };

let build = '';
beforeEach(() => {
  build = mkdtempSync(join(tmpdir(), 'web-bundle-'));
});
afterEach(() => rmSync(build, { recursive: true, force: true }));

/** A build folder holding one web bundle, with its source map unless told otherwise. */
function writeBuild(code: string, map: object | null = MAP) {
  const folder = join(build, '_expo', 'static', 'js', 'web');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index-1.js'), code);
  if (map !== null) writeFileSync(join(folder, 'index-1.js.map'), JSON.stringify(map));
}

describe('the parts of the web bundle', () => {
  it("gives each source its own columns of the bundle's lines", () => {
    expect(Object.fromEntries(sourceTexts(CODE, MAP))).toEqual({
      [SOURCES[0]]: 'abcghij',
      [SOURCES[1]]: 'def',
      '(no source)': '!',
    });
  });

  it.each([
    ['/node_modules/@clerk/shared/dist/a.js', '@clerk/shared'],
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/react-native-web/node_modules/memoize-one/index.js', 'react-native-web'],
    ['/student/home/Home.tsx', 'student/'],
    ['/index.ts', 'index.ts'],
    ['__prelude__', '__prelude__'],
  ])('counts %s to %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });

  it('measures each file and each owner, largest first', () => {
    writeBuild(CODE);
    const { files, owners } = partsOf(build);
    expect(files.map(({ name, bytes }: { name: string; bytes: number }) => [name, bytes])).toEqual([
      [SOURCES[0], 7],
      [SOURCES[1], 3],
      ['(no source)', 1],
    ]);
    expect(owners[0]).toEqual({
      name: '@clerk/shared',
      bytes: 7,
      gzip: gzipSync('abcghij', { level: 9 }).length,
    });
  });

  it('names no parts of a bundle without its source map', () => {
    writeBuild(CODE, null);
    expect(partsOf(build)).toEqual({ files: [], owners: [] });
  });
});

describe('the guard of the web bundle', () => {
  it('stops a build past its gzip bytes, and lets one at them through', () => {
    writeBuild(CODE);
    const gzip = gzipSync(CODE, { level: 9 }).length;
    expect(overGuard([build], gzip - 1)).toEqual([{ dir: build, gzip }]);
    expect(overGuard([build], gzip)).toEqual([]);
  });

  it('fails where a folder holds no web bundle to measure', () => {
    const check = () =>
      execFileSync(process.execPath, [join(__dirname, 'webBundle.js'), build], { stdio: 'pipe' });
    expect(check).toThrow('no web bundle');
  });
});
