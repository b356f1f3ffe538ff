// The whole lint config over files that break more than one of its checks: each check reports, so
// that no block's list of restrictions takes the place of another's.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** The rules the project's lint config reports for `text` as the file `file`, with their messages. */
function lint(file: string, text: string): string[] {
  const eslint = join(root, 'node_modules', 'eslint', 'bin', 'eslint.js');
  const run = spawnSync(
    process.execPath,
    [eslint, '--stdin', '--stdin-filename', file, '--format', 'json'],
    { cwd: root, input: text, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; message: string }[] }[];
  return result.messages.map(({ ruleId, message }) => `${ruleId}: ${message.split(/[.(]/)[0]}`);
}

it("reports a screen's animated text and its own date writer, both", () => {
  const text = [
    "import { Animated } from 'react-native';",
    'export const Title = Animated.Text;',
    'export const when = (date: Date) => date.toLocaleDateString();',
    '',
  ].join('\n');
  expect(lint('student/home/Fixture.tsx', text)).toEqual([
    expect.stringMatching(/Draw text with KitText/),
    expect.stringMatching(/Write dates and times with i18n's India-time formats/),
  ]);
});
