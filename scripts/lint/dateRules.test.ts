// The lint config's rule for dates and times over small files: the platform's own date and time
// writers fail in a screen, a rule or the shell, while i18n, the tests and other calls pass.
import { rulesReported } from './testing/lintBlock';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- plain CommonJS, as the config loads it
const { dateRules } = require('./dateRules.js');

const OWN = ['restricted-syntax/india-dates'];
const CASES: [string, string, string[]][] = [
  ['student/when.tsx', "export const f = new Intl.DateTimeFormat('en-IN');\n", OWN],
  ['rules/when.ts', "export const f = globalThis.Intl.DateTimeFormat('mr');\n", OWN],
  ['shell/when.ts', 'export const w = (d: Date) => d.toLocaleString();\n', OWN],
  ['teacher/when.ts', "export const w = (d: Date) => d.toLocaleDateString('mr');\n", OWN],
  ['exam/when.ts', 'export const w = (d?: Date) => d?.toLocaleTimeString();\n', OWN],
  ['i18n/indiaFormats.ts', "export const f = new Intl.DateTimeFormat('en-IN');\n", []],
  ['student/when.test.tsx', 'export const w = (d: Date) => d.toLocaleString();\n', []],
  ['shell/testing/when.ts', 'export const w = (d: Date) => d.toLocaleString();\n', []],
  ['student/count.ts', "export const f = new Intl.NumberFormat('en-IN');\n", []],
  ['student/iso.ts', 'export const w = (d: Date) => d.toISOString();\n', []],
  ['student/name.ts', 'export const toLocaleString = 1;\n', []],
];

test.each(CASES)('%s', async (file, text, rules) => {
  expect(await rulesReported(dateRules(), file, text)).toEqual(rules);
});
