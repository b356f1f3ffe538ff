/*
 * Runs the staff and student rules as tables of inputs and expected outcomes. The functions are
 * called directly on plain values, and the fixtures shared between rows are never changed, so
 * cases can be added or reordered freely. Several rows pass values the types forbid, such as null,
 * to pin how the rules treat incomplete data.
 */
import type { Capability } from './staffNav';
import type { ConsentRow } from './staffNav';
import { canOpen, CAPABILITIES, consentActions, primaryNav, previewGrants } from './staffNav';

describe('previewGrants', () => {
  // Columns are current, next, added, removed and mfaRequired. The flag depends on the next list
  // alone: the second row gives up grades.release and expects false, while the third adds nothing
  // yet expects true because school.admin is kept. The last row repeats a capability and expects
  // it once in added.
  it.each<[Capability[], Capability[], Capability[], Capability[], boolean]>([
    [['content.author'], ['content.author', 'content.review'], ['content.review'], [], true],
    [['content.author', 'grades.release'], [], [], ['content.author', 'grades.release'], false],
    [['school.admin'], ['school.admin'], [], [], true],
    [
      ['content.author'],
      ['students.manage', 'members.manage'],
      ['students.manage', 'members.manage'],
      ['content.author'],
      false,
    ],
    [[], ['content.publish', 'content.publish'], ['content.publish'], [], true],
  ])('from %j to %j', (current, next, added, removed, mfaRequired) => {
    expect(previewGrants(current, next)).toEqual({ added, removed, mfaRequired });
  });

  it('treats a missing list as no capabilities', () => {
    expect(previewGrants(null as unknown as Capability[], ['grades.release'])).toEqual({
      added: ['grades.release'],
      removed: [],
      mfaRequired: true,
    });
  });

  it('demands multi-factor sign-in for exactly the privileged capabilities', () => {
    // Granting one capability at a time from an empty list recovers the privileged set through the
    // public function, in the order of CAPABILITIES. Changing that set or its order makes this
    // expectation fail.
    const privileged = CAPABILITIES.filter((cap) => previewGrants([], [cap]).mfaRequired);
    expect(privileged).toEqual([
      'school.admin',
      'content.review',
      'content.publish',
      'grades.release',
    ]);
  });
});

describe('consentActions', () => {
  // Recording depends on the notice and the pending state but not on latestKind, so the third row
  // still offers it after a withdrawal. Withdrawing ignores the notice, as the fifth row shows.
  it.each<[ConsentRow, boolean, boolean]>([
    [{ hasCurrentNotice: true, state: 'pending', latestKind: 'grant' }, true, false],
    [{ hasCurrentNotice: false, state: 'pending', latestKind: 'grant' }, false, false],
    [{ hasCurrentNotice: true, state: 'pending', latestKind: 'withdrawal' }, true, false],
    [{ hasCurrentNotice: true, state: 'recorded', latestKind: 'grant' }, false, true],
    [{ hasCurrentNotice: false, state: 'recorded', latestKind: 'grant' }, false, true],
    [{ hasCurrentNotice: true, state: 'recorded', latestKind: 'withdrawal' }, false, false],
  ])('%j offers record %p, withdraw %p', (row, record, withdraw) => {
    expect(consentActions(row)).toEqual({ record, withdraw });
  });
});

describe('primaryNav', () => {
  it('gives a student five tabs, progress drawn with the results icon', () => {
    const nav = primaryNav('student');
    expect(nav.map((item) => item.id)).toEqual(['home', 'practice', 'tests', 'progress', 'more']);
    expect(nav[3]).toEqual({ id: 'progress', labelKey: 'mobile.tabs.progress', icon: 'results' });
  });

  // The role is compared exactly, so 'Student' with a capital and the empty string fall through to
  // the staff tabs.
  it.each(['teacher', 'school_admin', 'Student', ''])('gives %p the staff tabs', (role) => {
    expect(primaryNav(role).map((item) => [item.id, item.labelKey])).toEqual([
      ['classes', 'mobile.tabs.classes'],
      ['tests', 'mobile.tabs.tests'],
      ['grading', 'mobile.tabs.grading'],
      ['practicals', 'mobile.tabs.practicals'],
    ]);
  });
});

describe('canOpen', () => {
  const teacher = { role: 'teacher', capabilities: ['grades.release'] };
  const author = { role: 'teacher', capabilities: ['content.author'] };
  const admin = { role: 'school_admin', capabilities: [] };
  // A teacher by role who passes the guard through the school.admin capability, without holding
  // content.author.
  const delegated = { role: 'teacher', capabilities: ['school.admin'] };

  // 'toString' and '__proto__' are inherited by plain objects, so they check that just the table's
  // own entries are guarded. With a null member, 'classes' still opens because an unguarded
  // destination returns before the member is read.
  it.each([
    ['papers', teacher, false],
    ['library', teacher, false],
    ['grading', teacher, true],
    ['toString', teacher, true],
    ['__proto__', teacher, true],
    ['papers', author, true],
    ['library', author, true],
    ['papers', admin, true],
    ['library', delegated, true],
    ['papers', { role: 'teacher', capabilities: null }, false],
    ['classes', null, true],
    ['papers', null, false],
  ])('%p for %j: %p', (destination, member, allowed) => {
    expect(canOpen(destination, member as never)).toBe(allowed);
  });
});
