// The lint config's import rules over a small tree on disk: a circle, type imports included, and a
// reach into another subsystem's private file both fail, while an import through the entry passes.
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import tseslint from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS, as the config loads it
const { importRules } = require('./importRules.js');

const TREE: Record<string, string> = {
  'shell/index.ts': "export { a } from './a';\n",
  'shell/a.ts': "import { b } from './b';\nexport const a = b + 1;\n",
  // Only a type comes back, and that still closes the circle.
  'shell/b.ts': "import type { a } from './a';\nexport const b = 1;\nexport type A = typeof a;\n",
  'shell/c.ts': 'export const c = 3;\n',
  'student/throughEntry.ts': "import { a } from '../shell';\nexport const x = a;\n",
  'student/private.ts': "import { c } from '../shell/c';\nexport const y = c;\n",
};

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'bq-import-rules-'));
  for (const [file, text] of Object.entries(TREE)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

async function problems(): Promise<Record<string, string[]>> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.ts'], languageOptions: { parser: tseslint.parser } },
      importRules({ layers: [['student'], ['shell']], entries: {} }),
    ],
  });
  // Each file is linted by its text and path: ESLint's own file search needs ES module loading,
  // which Jest does not give; the rules still read the other files from disk.
  const found: Record<string, string[]> = {};
  for (const [file, text] of Object.entries(TREE)) {
    const [result] = await eslint.lintText(text, { filePath: join(root, file) });
    found[file] = result.messages.map((message) => message.ruleId ?? message.message);
  }
  return found;
}

test('a circle and a private import fail; an import through the entry passes', async () => {
  expect(await problems()).toEqual({
    'shell/index.ts': [],
    'shell/a.ts': ['import-x/no-cycle'],
    'shell/b.ts': ['import-x/no-cycle'],
    'shell/c.ts': [],
    'student/throughEntry.ts': [],
    'student/private.ts': ['brindlequay/boundaries'],
  });
});
