// One lint config block over a small file, as the lint rules' tests try each case.
import { ESLint } from 'eslint';
import type { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { join } from 'node:path';

const LINT_FOLDER = join(__dirname, '..');

/** The rules `block` reports for `text` as the file `file` (under scripts/lint), in order. */
export async function rulesReported(block: Linter.Config, file: string, text: string) {
  const eslint = new ESLint({
    cwd: LINT_FOLDER,
    overrideConfigFile: true,
    overrideConfig: [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: {
          parser: tseslint.parser,
          parserOptions: { ecmaFeatures: { jsx: true } },
        },
        plugins: { '@typescript-eslint': tseslint.plugin },
      },
      block,
    ],
  });
  const [result] = await eslint.lintText(text, { filePath: join(LINT_FOLDER, file) });
  return result.messages.map((message) => message.ruleId ?? message.message);
}
