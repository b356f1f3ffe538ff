import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const OUTSIDE_THE_APP =
  /^(node_modules|dist|dist-local|e2e|bench|scripts|coverage|i18n|\.)|(^|\/)(testing|testSupport)(\/|$)|\.test\.tsx?$/;
// A date or time the platform writes by itself, in a form of its own.
const OWN_FORMAT = /\bIntl\.DateTimeFormat\b|\.toLocale(Date|Time)?String\(/;

/** The app's files outside i18n that write a date or time themselves. */
function ownFormatters(folder = ROOT): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    const name = relative(ROOT, path);
    if (OUTSIDE_THE_APP.test(name)) return [];
    if (entry.isDirectory()) return ownFormatters(path);
    if (!/\.tsx?$/.test(entry.name)) return [];
    return OWN_FORMAT.test(readFileSync(path, 'utf8')) ? [name] : [];
  });
}

describe('the India-time formats', () => {
  it('are the only dates and times the app writes, so each language has one time format', () => {
    expect(ownFormatters()).toEqual([]);
  });
});
