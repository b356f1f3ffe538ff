// The layering rule over a small made-up tree: what it lets through and what it stops.
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule is plain CommonJS, as ESLint loads it
const boundaries = require('./boundaries.js').rules.boundaries;

const root = '/project';
const options = [
  {
    root,
    layers: [
      ['routes'],
      ['student', 'teacher', 'exam'],
      ['shell'],
      ['exam/engine', 'api'],
      ['ui'],
      ['rules'],
    ],
    entries: { shell: ['load'], ui: ['package'] },
    testOnly: ['ui/package'],
    harness: ['testing'],
    apart: [['student', 'teacher']],
  },
];

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

const valid = (filename: string, code: string) => ({
  filename: `${root}/${filename}`,
  code,
  options,
});
const invalid = (filename: string, code: string, messageId: string) => ({
  filename: `${root}/${filename}`,
  code,
  options,
  errors: [{ messageId }],
});

tester.run('boundaries', boundaries, {
  valid: [
    // Inside one subsystem anything goes.
    valid('shell/signIn/SignInScreen.tsx', "import { x } from '../session/ports';"),
    // Down a layer through the entry, a named sub-entry, or the sub-entry's index file.
    valid('student/home/Home.tsx', "import { x } from '../../shell';"),
    valid('student/home/Home.tsx', "import { x } from '../../shell/load';"),
    valid('student/home/Home.tsx', "import { x } from '../../shell/load/index';"),
    valid('shell/services.ts', "import type { DraftStore } from '../exam/engine';"),
    // Across one layer, through the entry.
    valid('student/home/Home.tsx', "export { NextUp } from '../../exam';"),
    valid('exam/engine/ports.ts', "import type { Api } from '../../api';"),
    // The nested subsystem is not the outer one's private file.
    valid('exam/examScreen/Exam.tsx', "import { createExamSession } from '../engine';"),
    // Both roles take the exam's entry; a test of one role may drive the other's screens.
    valid('teacher/preview/Preview.tsx', "import { AnswerInput } from '../../exam';"),
    valid('teacher/preview/Preview.test.tsx', "import { Home } from '../../student';"),
    // Tests may use harnesses anywhere, and stand outside the layers.
    valid('shell/boot.test.tsx', "import { renderApp } from '../testing/render';"),
    valid('shell/boot.test.tsx', "import { db } from '../exam/engine/testing/sqlJs';"),
    valid('shell/routing/guards.test.tsx', "import Layout from '../../routes/_layout';"),
    // Harness folders and files outside every subsystem are not checked.
    valid('testing/render.tsx', "import { Home } from '../student/home/Home';"),
    valid('index.ts', "import './routes/_layout';"),
    // A test-only entry serves tests, and passes on its own subsystem.
    valid('shell/webPage.test.ts', "import { sheet } from '../ui/package';"),
    valid('ui/package/index.ts', "export * from '..';"),
    // Packages are not the rule's business.
    valid('rules/csv.ts', "import { z } from 'zod';"),
  ],
  invalid: [
    invalid('rules/help.ts', "import type { QueueRow } from '../api';", 'upward'),
    invalid('exam/engine/ports.ts', "import type { Store } from '../../shell';", 'upward'),
    invalid('shell/account/Update.tsx', "const m = require('../../exam');", 'upward'),
    invalid('shell/account/Update.tsx', "const m = import('../../exam');", 'upward'),
    invalid('student/home/Home.tsx', "import { Button } from '../../ui/kit/Button';", 'private'),
    invalid('student/home/Home.tsx', "import { x } from '../../shell/session/ports';", 'private'),
    invalid('student/home/Home.tsx', "export * from '../../shell/session';", 'private'),
    invalid('exam/examScreen/Exam.tsx', "import { draft } from '../engine/draft';", 'private'),
    invalid(
      'routes/student/index.tsx',
      "export { default } from '../../student/home/Home';",
      'private',
    ),
    // One role never borrows the other's screens or pieces, not even through its entry.
    invalid('teacher/home/Home.tsx', "import { BandBrand } from '../../student';", 'apart'),
    invalid('student/home/Home.tsx', "export { Queue } from '../../teacher';", 'apart'),
    // A test reaching into another subsystem's private file is stopped too.
    invalid(
      'student/home/Home.test.tsx',
      "import { x } from '../../shell/session/ports';",
      'private',
    ),
    // The app never imports a test-only entry, not even its own subsystem's.
    invalid('shell/webPage.ts', "import { sheet } from '../ui/package';", 'testOnly'),
    invalid('ui/kit/Button.tsx', "import { sheet } from '../package';", 'testOnly'),
    // App code never imports a harness, its own subsystem's included.
    invalid('shell/services.ts', "import { fake } from '../testing/fakes';", 'harness'),
    invalid('exam/engine/session.ts', "import { clock } from './testing/clock';", 'harness'),
  ],
});
