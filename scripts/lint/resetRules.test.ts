// The lint config's rule for the app-life reset over small files: a reset left floating, bare or
// voided, fails; one awaited, returned or held and awaited later passes.
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS, as the config loads it
const { resetRules } = require('./resetRules.js');

const FLOATING = ['restricted-syntax/awaited-reset'];
const CASES: [string, string, string[]][] = [
  ['shell/a.test.ts', "it('x', () => {\n  resetAppLife();\n});\n", FLOATING],
  ['shell/b.test.tsx', "it('x', () => {\n  void resetAppLife();\n});\n", FLOATING],
  ['testing/reset.ts', 'export function start() {\n  resetAppLife();\n}\n', FLOATING],
  ['shell/c.test.ts', "it('x', async () => {\n  await resetAppLife();\n});\n", []],
  ['testing/setup.ts', 'beforeEach(() => resetAppLife());\n', []],
  ['shell/d.test.ts', "it('x', () => {\n  return resetAppLife();\n});\n", []],
  [
    'shell/e.test.ts',
    "it('x', async () => {\n  const reset = resetAppLife();\n  await reset;\n});\n",
    [],
  ],
  ['shell/f.test.ts', "it('x', () => {\n  resetCounter();\n});\n", []],
];

test.each(CASES)('%s', async (file, text, rules) => {
  const eslint = new ESLint({
    cwd: __dirname,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser } },
      resetRules(),
    ],
  });
  const [result] = await eslint.lintText(text, { filePath: `${__dirname}/${file}` });
  expect(result.messages.map((message) => message.ruleId ?? message.message)).toEqual(rules);
});
