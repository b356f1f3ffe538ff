// The bundler's rule that puts the app's record of the page's history in the router's place: where
// it applies, and the web build stopped where it no longer would.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is plain CommonJS, as the bundler's settings load it
const { routerHistoryRule } = require('./historyRule.js');

describe('in the web build', () => {
  const root = join(__dirname, '..', '..');
  const useLinking = require.resolve('expo-router/build/fork/useLinking.js');

  /** What the bundler's settings make of the router's request for its record, in plain Node. */
  function resolvedFor(platform: string): unknown {
    const script = `
      const metro = require(${JSON.stringify(join(root, 'metro.config.js'))});
      const context = { originModulePath: ${JSON.stringify(useLinking)},
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'the router' }) };
      const found = metro.resolver.resolveRequest(context, './createMemoryHistory', ${JSON.stringify(platform)});
      process.stdout.write(JSON.stringify(found));`;
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root }).toString());
  }

  it("takes the router's place, where the router still asks for its record by that name", () => {
    expect(resolvedFor('web')).toEqual({
      type: 'sourceFile',
      filePath: join(root, 'shell', 'routing', 'browserHistory.ts'),
    });
    // The phone has no page history: it keeps the router's own.
    expect(resolvedFor('android')).toEqual({ type: 'sourceFile', filePath: 'the router' });
    const source = readFileSync(useLinking, 'utf8');
    expect(source).toContain('require("./createMemoryHistory")');
    expect(source).toContain('createMemoryHistory_1.createMemoryHistory)');
  });
});

describe('the rule over a router of another release', () => {
  const ASKING =
    'const createMemoryHistory_1 = require("./createMemoryHistory");\n' +
    'useState(createMemoryHistory_1.createMemoryHistory);\n';
  let routerRoot = '';
  beforeEach(() => {
    routerRoot = mkdtempSync(join(tmpdir(), 'router-'));
    mkdirSync(join(routerRoot, 'build', 'fork'), { recursive: true });
  });
  afterEach(() => rmSync(routerRoot, { recursive: true, force: true }));

  const fork = (name: string) => join(routerRoot, 'build', 'fork', name);
  /** The rule's answer for `request` from `origin`, where the resolver itself finds `found`. */
  function resolve(request: string, origin: string, found = 'elsewhere.js') {
    const rule = routerHistoryRule({ routerRoot, replacement: 'the app' });
    return rule({ originModulePath: origin }, request, () => ({
      type: 'sourceFile',
      filePath: found,
    }));
  }

  it("takes the router's request for its record, and lets every other one through", () => {
    writeFileSync(fork('useLinking.js'), ASKING);
    expect(resolve('./createMemoryHistory', fork('useLinking.js'))).toEqual({
      type: 'sourceFile',
      filePath: 'the app',
    });
    expect(resolve('./createMemoryHistory', '/app/elsewhere.js')).toEqual({
      type: 'sourceFile',
      filePath: 'elsewhere.js',
    });
  });

  it.each([
    ['its linking module is gone', {}, 'is gone'],
    [
      'it asks by another name',
      { 'useLinking.js': ASKING.replace('./createMemoryHistory', './history') },
      'no longer says require("./createMemoryHistory")',
    ],
    [
      'it makes its record by another name',
      { 'useLinking.js': ASKING.replace('_1.createMemoryHistory', '_1.createHistory') },
      'no longer says createMemoryHistory_1.createMemoryHistory)',
    ],
    [
      'the web build takes another linking module',
      { 'useLinking.js': ASKING, 'useLinking.web.js': ASKING },
      'the web build takes',
    ],
  ])('stops the web build where %s', (_, files: Record<string, string>, why) => {
    for (const [name, text] of Object.entries(files)) writeFileSync(fork(name), text);
    expect(() => resolve('react', '/app/index.ts')).toThrow(why);
  });

  it("stops the web build where another module takes the router's own record", () => {
    writeFileSync(fork('useLinking.js'), ASKING);
    expect(() =>
      resolve('./createMemoryHistory', fork('useLinkingNext.js'), fork('createMemoryHistory.js')),
    ).toThrow(`${fork('useLinkingNext.js')} takes the router's own record`);
  });
});
