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
  // The router's own container and the second one it ships, each with its linking module.
  const askers = ['fork', 'react-navigation/native'];

  /** What the bundler's settings make of a linking module's request for its record, in plain Node. */
  function resolvedFor(asker: string, platform: string): unknown {
    const script = `
      const metro = require(${JSON.stringify(join(root, 'metro.config.js'))});
      const context = { originModulePath: ${JSON.stringify(asker)},
        resolveRequest: () => ({ type: 'sourceFile', filePath: 'the router' }) };
      const found = metro.resolver.resolveRequest(context, './createMemoryHistory', ${JSON.stringify(platform)});
      process.stdout.write(JSON.stringify(found));`;
    // The child's whole standard output is parsed, so it must hold nothing but the JSON. A child
    // that ends with an error, such as the rule stopping the build, makes execFileSync throw and
    // the test fail.
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root }).toString());
  }

  it.each(askers)(
    "takes the router's place for the linking module in %s, which still asks for its record by that name",
    (folder) => {
      // Resolved from the installed package, because the rule compares the asking module's full
      // path with the ones it builds itself.
      const asker = require.resolve(`expo-router/build/${folder}/useLinking.js`);
      expect(resolvedFor(asker, 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(root, 'shell', 'routing', 'browserHistory.ts'),
      });
      // The phone has no page history: it keeps the router's own.
      expect(resolvedFor(asker, 'android')).toEqual({ type: 'sourceFile', filePath: 'the router' });
      // These are the same two pieces of text the rule looks for, checked here directly in the
      // installed router.
      const source = readFileSync(asker, 'utf8');
      expect(source).toContain('require("./createMemoryHistory")');
      expect(source).toContain('createMemoryHistory_1.createMemoryHistory)');
    },
  );
});

describe('the rule over a router of another release', () => {
  // The least a linking module must contain to pass the rule's check: the request for the record
  // and the call that makes one.
  const ASKING =
    'const createMemoryHistory_1 = require("./createMemoryHistory");\n' +
    'useState(createMemoryHistory_1.createMemoryHistory);\n';
  // Set before each test, so it is still empty while the tables below are built. Paths under it
  // must be worked out inside a test or a function called from one.
  let routerRoot = '';
  // This file need not exist: the rule only compares the path and hands it back.
  const REPLACEMENT = '/app/shell/routing/browserHistory.ts';
  beforeEach(() => {
    routerRoot = mkdtempSync(join(tmpdir(), 'router-'));
    for (const folder of ['fork', 'react-navigation/native']) {
      mkdirSync(join(routerRoot, 'build', folder), { recursive: true });
    }
    // The second container's linking module asks as the router's own does.
    writeFileSync(second('useLinking.js'), ASKING);
  });
  afterEach(() => rmSync(routerRoot, { recursive: true, force: true }));

  // These read `routerRoot` when called, and so follow the folder made for the current test.
  const fork = (name: string) => join(routerRoot, 'build', 'fork', name);
  const second = (name: string) => join(routerRoot, 'build', 'react-navigation', 'native', name);
  /** The rule's answer for `request` from `origin`, where the resolver itself finds `found`. */
  function resolve(request: string, origin: string, found = 'elsewhere.js') {
    // A new rule for each call, because a rule checks the linking modules only until they have
    // passed once; a shared one would miss files changed later.
    const rule = routerHistoryRule({ routerRoot, replacement: REPLACEMENT });
    return rule({ originModulePath: origin }, request, () => ({
      type: 'sourceFile',
      filePath: found,
    }));
  }

  it.each([
    ["the router's own container", fork],
    ['its second container', second],
  ])("takes the record's place in %s, and lets every other request through", (_, folder) => {
    writeFileSync(fork('useLinking.js'), ASKING);
    expect(resolve('./createMemoryHistory', folder('useLinking.js'))).toEqual({
      type: 'sourceFile',
      filePath: REPLACEMENT,
    });
    // The request's name alone is not enough: the same words from a module that is not one of the
    // two linking modules get the resolver's own answer.
    expect(resolve('./createMemoryHistory', '/app/elsewhere.js')).toEqual({
      type: 'sourceFile',
      filePath: 'elsewhere.js',
    });
  });

  it("lets the app's record take the router's fixed copy it is made over", () => {
    writeFileSync(fork('useLinking.js'), ASKING);
    // The request's wording plays no part here: the rule looks at the file found, a record inside
    // the router's build folder, and lets it through because the asking module is the replacement
    // itself.
    expect(resolve('expo-router/x', REPLACEMENT, second('createMemoryHistory.js'))).toEqual({
      type: 'sourceFile',
      filePath: second('createMemoryHistory.js'),
    });
  });

  describe.each([
    ["the router's own container", () => fork],
    ['its second container', () => second],
  ])('where in %s', (_, folderOf) => {
    // Null removes the linking module; otherwise the listed files are written over it. Each
    // altered text changes one of the two expected pieces and leaves the other whole, so the error
    // must name the changed one. In the last row the plain module is in order and only its web
    // neighbour stops the build.
    it.each([
      ['the linking module is gone', null, 'is gone'],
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
    ])('stops the web build where %s', (__, files: Record<string, string> | null, why) => {
      const folder = folderOf();
      // Both containers start out in order, so the error can only come from the one changed next.
      // Without this, the missing `fork` module would be reported first in every case of the
      // second container.
      writeFileSync(fork('useLinking.js'), ASKING);
      if (files === null) rmSync(folder('useLinking.js'));
      for (const [name, text] of Object.entries(files ?? {})) writeFileSync(folder(name), text);
      // The request has nothing to do with history: the check runs on the first request of any
      // kind, before it is resolved.
      expect(() => resolve('react', '/app/index.ts')).toThrow(why);
    });
  });

  // The records are functions because their paths depend on `routerRoot`, which is not set yet
  // when this table is read.
  it.each([
    ["the router's own record", () => fork('createMemoryHistory.js')],
    ['the fixed copy', () => second('createMemoryHistory.js')],
    ['a record in a folder of a later release', () => fork('history/createMemoryHistory.js')],
  ])('stops the web build where another module takes %s', (_, record) => {
    writeFileSync(fork('useLinking.js'), ASKING);
    // `useLinkingNext.js` is not a known linking module, so its request goes to the resolver. The
    // rule then stops at the file found, by its name and its place anywhere under the build
    // folder, which is why the nested `history` folder is caught too.
    expect(() => resolve('./createMemoryHistory', fork('useLinkingNext.js'), record())).toThrow(
      `${fork('useLinkingNext.js')} takes the router's record ${record()}`,
    );
  });
});
