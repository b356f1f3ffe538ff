// Puts the reading checks of ./page into a page: their files are compiled from TypeScript here, and
// run in the page as small modules that import one another, under `window.bqReading`.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import ts from 'typescript';
import type * as ReadingChecks from './page';

declare global {
  interface Window {
    bqReading?: typeof ReadingChecks;
  }
}

const PAGE_FOLDER = join(__dirname, 'page');

/** Each file of ./page as a module factory taking its exports and its `require`. */
function moduleSources(): string[] {
  return readdirSync(PAGE_FOLDER)
    .filter((file) => file.endsWith('.ts'))
    .map((file) => {
      const { outputText } = ts.transpileModule(readFileSync(join(PAGE_FOLDER, file), 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
        fileName: file,
      });
      const name = JSON.stringify(`./${file.replace(/\.ts$/, '')}`);
      return `${name}: (exports, require) => {\n${outputText}\n}`;
    });
}

let script: string | null = null;

/** The script that installs the checks in a page that does not have them yet. */
function installScript(): string {
  script ??= `(() => {
  if (window.bqReading !== undefined) return;
  const sources = {\n${moduleSources().join(',\n')}\n};
  const loaded = {};
  const load = (name) => {
    if (!(name in loaded)) {
      loaded[name] = {};
      sources[name](loaded[name], load);
    }
    return loaded[name];
  };
  window.bqReading = load('./index');
})()`;
  return script;
}

/** Installs the checks in the page (again after it has loaded a new document). */
export async function withReadingChecks(page: Page): Promise<void> {
  await page.evaluate(installScript());
}
