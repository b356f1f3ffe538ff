// ESLint rule: the app's subsystems import downwards only, and another subsystem only through its
// entry (`shell/index.ts`) or one of its named sub-entries (`shell/load/index.ts`). Harness folders
// (`testing/` and a subsystem's `testing` or `testSupport` folder) are for tests alone.
//
// Options: { layers, entries, testOnly, harness, root }
//   layers   subsystem folders from the top layer down, one array a layer: a file may import from its
//            own layer or any layer below, never from a layer above it
//   entries  sub-entry folders of each subsystem, relative to it: { shell: ['load'] }
//   testOnly entries that only tests may import (what they pass on must stay out of the app)
//   harness  top-level folders that hold test harnesses, reachable from tests only
//   apart    groups of subsystems of one layer that never import one another (what two of them
//            share lives in a layer below both)
//   root     the project's root folder (ESLint's working folder when left out)
const path = require('node:path');

const SOURCE = /\.(tsx?|jsx?|mjs|cjs)$/;
const TEST_FILE = /\.test\.(tsx?|jsx?)$/;
const HARNESS_FOLDER = /(^|\/)(testing|testSupport)(\/|$)/;

function toPosix(file) {
  return file.split(path.sep).join('/');
}

/** The module a path names, without extension, platform suffix or trailing `/index`. */
function moduleOf(relative) {
  return relative
    .replace(SOURCE, '')
    .replace(/\.(web|native|ios|android)$/, '')
    .replace(/\/index$/, '');
}

function createModel(options) {
  const layerOf = new Map();
  (options.layers ?? []).forEach((layer, index) => {
    for (const name of layer) layerOf.set(name, index);
  });
  // Longest first, so `exam/engine/x` belongs to `exam/engine` and not to `exam`.
  const subsystems = [...layerOf.keys()].sort((a, b) => b.length - a.length);
  const entryModules = new Map();
  for (const name of subsystems) {
    const own = (options.entries ?? {})[name] ?? [];
    entryModules.set(name, new Set([name, ...own.map((entry) => `${name}/${entry}`)]));
  }
  const harness = new Set(options.harness ?? []);
  const testOnly = options.testOnly ?? [];
  const apart = options.apart ?? [];
  return {
    areApart(from, to) {
      return apart.some((group) => group.includes(from) && group.includes(to));
    },
    isTestOnly(module) {
      return testOnly.some((entry) => module === entry || module.startsWith(`${entry}/`));
    },
    layerOf,
    subsystemOf(relative) {
      return subsystems.find((name) => relative === name || relative.startsWith(`${name}/`));
    },
    isEntry(subsystem, module) {
      return entryModules.get(subsystem).has(module);
    },
    isHarness(relative) {
      return harness.has(relative.split('/')[0]) || HARNESS_FOLDER.test(relative);
    },
  };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports between subsystems downwards and through their entries.' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          entries: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
          testOnly: { type: 'array', items: { type: 'string' } },
          harness: { type: 'array', items: { type: 'string' } },
          apart: { type: 'array', items: { type: 'array', items: { type: 'string' } } },
          root: { type: 'string' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        '{{from}} is below {{to}}: it must not import "{{source}}" (layers import downwards only).',
      private:
        '"{{source}}" is a private file of {{to}}: import it from {{to}}\'s entry or a named sub-entry.',
      harness: '"{{source}}" is a test harness: only tests may import it.',
      testOnly: '"{{source}}" is for tests and web pages only: the app must not bundle it.',
      apart:
        '{{from}} and {{to}} stand apart: "{{source}}" must move below both before {{from}} uses it.',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const model = createModel(options);
    const root = options.root ?? context.cwd;
    const importer = toPosix(path.relative(root, context.physicalFilename ?? context.filename));
    if (importer.startsWith('..')) return {};
    const from = model.subsystemOf(importer);
    const fromTest = TEST_FILE.test(importer) || model.isHarness(importer);

    function check(node) {
      if (!node || typeof node.value !== 'string' || !node.value.startsWith('.')) return;
      const source = node.value;
      const target = toPosix(
        path.relative(root, path.resolve(path.dirname(path.join(root, importer)), source)),
      );
      if (target.startsWith('..')) return;
      if (model.isTestOnly(moduleOf(target)) && !model.isTestOnly(moduleOf(importer))) {
        if (!fromTest) context.report({ node, messageId: 'testOnly', data: { source } });
        return;
      }
      if (model.isHarness(target)) {
        if (!fromTest) context.report({ node, messageId: 'harness', data: { source } });
        return;
      }
      // Harnesses, the journeys and the app's own root file stand outside the layers.
      if (from === undefined) return;
      const to = model.subsystemOf(target);
      if (to === undefined || to === from) return;
      // Tests stand outside the layers: they may drive the ones above their own, and the route
      // tree, which has no entry but its files.
      if (!fromTest && model.layerOf.get(from) > model.layerOf.get(to)) {
        context.report({ node, messageId: 'upward', data: { from, to, source } });
        return;
      }
      if (!fromTest && model.areApart(from, to)) {
        context.report({ node, messageId: 'apart', data: { from, to, source } });
        return;
      }
      if (fromTest && model.layerOf.get(to) === 0) return;
      if (!model.isEntry(to, moduleOf(target))) {
        context.report({ node, messageId: 'private', data: { to, source } });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source),
      CallExpression(node) {
        const [first] = node.arguments;
        const isRequire = node.callee.type === 'Identifier' && node.callee.name === 'require';
        if (isRequire && first && first.type === 'Literal') check(first);
      },
    };
  },
};

module.exports = { rules: { boundaries: rule } };
