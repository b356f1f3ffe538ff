// The lint config's rule for the app-life reset over small files: a reset left floating, bare or
// voided, fails; one awaited, returned or held and awaited later passes.
import { rulesReported } from './testing/lintBlock';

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
  expect(await rulesReported(resetRules(), file, text)).toEqual(rules);
});
