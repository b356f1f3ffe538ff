// The shape of the demo backend: every group of the Api, answered from memory, and its state.

import type { Api } from '../api';
import type { FakeState } from './state';

/** The groups the demo answers, in the Api's order: all of them. */
export const FAKE_GROUPS = Object.freeze([
  'session',
  'account',
  'push',
  'notifications',
  'attempts',
  'labEvents',
  'progress',
  'rehearsal',
  'bookmarks',
  'student',
  'teacher',
  'teacherResults',
  'teacherRecords',
  'teacherRoster',
  'teacherAuthoring',
  'teacherLibrary',
  'teacherImports',
  'teacherFormats',
  'schoolAdmin',
] as const);

export type FakeGroup = (typeof FAKE_GROUPS)[number];

export type FakeApi = Pick<Api, FakeGroup> & { readonly state: FakeState };
