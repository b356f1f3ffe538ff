/*
 * Exercises the teacher's side of the demo: drafting and publishing class tests, posting
 * announcements, and listing classrooms and students. Each test builds its own context through
 * setup, and the teacher and roster groups work on that one context, so a draft made through one
 * can be changed through the other. Answers are checked through valueOf and codeOf, side effects
 * by reading ctx.state directly. Expected ids and counts, such as asg_3 or three notifications,
 * rest on the seeded context and must change with it. Revisions have to be passed on from step to
 * step.
 */
import type { AssignmentDraft } from '../api';
import { createTeacherGroup } from './teacher';
import { createFakeTeacherExtras } from './teacherExtras';
import { createTeacherRosterGroup } from './teacherRoster';
import { T0, codeOf, demoContext, valueOf } from './testing/demoContext';

const S = 'sch_demo';
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The extras get the same state, clock and net as the context, so what their members do shows up
 * in the ctx the test reads.
 */
function setup() {
  const ctx = demoContext();
  const extras = createFakeTeacherExtras(ctx.state, ctx.now, ctx.net);
  return {
    ctx,
    teacher: createTeacherGroup(ctx, extras.teacherMembers),
    roster: createTeacherRosterGroup(ctx),
  };
}

/**
 * Valid as it stands: the window opens one hour after T0 and closes one hour later. Overrides are
 * spread last, so a test can spoil a single field.
 */
const draft = (overrides: Partial<AssignmentDraft> = {}): AssignmentDraft => ({
  classroomId: 'cls_12a',
  paperId: 'pap_1',
  title: 'Unit test 2',
  instructions: '',
  opensAt: iso(T0 + 3600000),
  closesAt: iso(T0 + 7200000),
  durationMinutes: 30,
  attemptLimit: 1,
  heldSolutions: false,
  boardRehearsal: false,
  ...overrides,
});

describe('scheduling a class test', () => {
  it('creates, sets recipients and publishes at revisions 1, 2 and 3, notifying students', async () => {
    const { ctx, teacher, roster } = setup();
    const created = valueOf(await teacher.createAssignment(S, draft()));
    // Two class tests are seeded, so the new one takes number 3.
    expect(created).toMatchObject({ id: 'asg_3', state: 'draft', revision: 1, recipients: [] });

    // Sends revision 1, as creation returned it. Each accepted change adds one, so publishing
    // below has to send 2.
    const withRecipients = valueOf(
      await roster.setRecipients(S, 'asg_3', 1, ['mem_student', 'mem_s2', 'mem_s2']),
    );
    expect(withRecipients.revision).toBe(2);
    // Not checked against the roster, duplicates kept.
    expect(withRecipients.recipients.map((r) => r.membershipId)).toEqual([
      'mem_student',
      'mem_s2',
      'mem_s2',
    ]);

    const published = valueOf(await teacher.publishAssignment(S, 'asg_3', 2));
    expect(published).toMatchObject({ state: 'published', revision: 3, publishedAt: iso(T0) });
    // New notifications go to the front, and three are seeded, hence ntf_4 at index 0.
    expect(ctx.state.notifications[0]).toMatchObject({
      id: 'ntf_4',
      kind: 'assignment_published',
      params: { assignmentId: 'asg_3', title: 'Unit test 2' },
      createdAt: iso(T0),
    });
    // Revision 3 is the current one, so the refusal comes from the state and not from a stale
    // revision.
    expect(codeOf(await roster.setRecipients(S, 'asg_3', 3, []))).toBe('ASSIGNMENT_NOT_DRAFT');
  });

  it('fills the optional fields of a draft and refuses a window that does not open', async () => {
    const { ctx, teacher } = setup();
    // The keys stay present with the value undefined; the cast gets them past the type check.
    const sparse = { ...draft(), instructions: undefined, attemptLimit: undefined } as never;
    expect(valueOf(await teacher.createAssignment(S, sparse))).toMatchObject({
      instructions: '',
      attemptLimit: 1,
    });
    // The first value equals the opening time, a window of no length; the second cannot be read as
    // a date.
    for (const closesAt of [iso(T0 + 3600000), 'not a time']) {
      expect(codeOf(await teacher.createAssignment(S, draft({ closesAt })))).toBe(
        'VALIDATION_FAILED',
      );
    }
    // Two seeded and the sparse one: the refused drafts stored nothing.
    expect(ctx.state.assignments).toHaveLength(3);
  });

  // The first row sends the right revision, so the empty recipients are what is refused. The
  // second has both faults and expects the conflict, which fixes that the revision is checked
  // first.
  it.each([
    ['no recipients', 1, 'VALIDATION_FAILED'],
    ['a stale revision, even without recipients', 2, 'REVISION_CONFLICT'],
  ])('refuses to publish a fresh draft with %s', async (_case, revision, code) => {
    const { ctx, teacher } = setup();
    await teacher.createAssignment(S, draft());
    expect(codeOf(await teacher.publishAssignment(S, 'asg_3', revision))).toBe(code);
    // A refused publish must leave the draft and its revision untouched and notify nobody.
    expect(ctx.state.assignments[2]).toMatchObject({ state: 'draft', revision: 1 });
    expect(ctx.state.notifications).toHaveLength(3);
  });

  it('refuses to publish what is published already, or what does not exist', async () => {
    const { teacher } = setup();
    expect(codeOf(await teacher.publishAssignment(S, 'asg_open', 2))).toBe('ASSIGNMENT_NOT_DRAFT');
    expect(codeOf(await teacher.publishAssignment(S, 'asg_9', 1))).toBe('NOT_FOUND');
  });

  it('hands out copies that do not reach the stored class test', async () => {
    const { ctx, teacher } = setup();
    const list = valueOf(await teacher.assignments('another_school'));
    // Writes to the returned object and then reads the store; handing out the stored object itself
    // would make this fail.
    list[0].title = 'changed';
    expect(ctx.state.assignments[0].title).toBe('Unit test 1: Web publishing');
  });
});

describe('the school id', () => {
  it('is looked at only by the classroom list and a single class test', async () => {
    const { teacher } = setup();
    expect(valueOf(await teacher.classrooms(S)).map((c) => c.id)).toEqual(['cls_12a']);
    expect(codeOf(await teacher.classrooms('sch_other'))).toBe('NOT_FOUND');
    expect(codeOf(await teacher.assignment('sch_other', 'asg_open'))).toBe('NOT_FOUND');
    expect(valueOf(await teacher.assignment(S, 'asg_open')).id).toBe('asg_open');
    // The same foreign id that the two calls above refuse still gets both seeded class tests here.
    expect(valueOf(await teacher.assignments('sch_other'))).toHaveLength(2);
  });
});

describe('announcements and the roster', () => {
  it('puts a posted announcement first and notifies the class', async () => {
    const { ctx, teacher } = setup();
    const posted = valueOf(
      await teacher.postAnnouncement(S, 'cls_12a', {
        text: { en: ' Bring your journals. ', mr: null },
        expiresAt: iso(T0 + 86400000),
      }),
    );
    // The outer spaces are kept: the text is stored as typed, even though one of spaces alone is
    // refused below.
    expect(posted).toMatchObject({ id: 'ann_2', text: { en: ' Bring your journals. ', mr: null } });
    expect(ctx.state.announcements[0].id).toBe('ann_2');
    // The notification carries the text, so the class's students see it on their home.
    expect(ctx.state.notifications[0]).toMatchObject({
      kind: 'announcement_posted',
      params: {
        classroomId: 'cls_12a',
        classroom: 'XII Science A',
        textEn: ' Bring your journals. ',
        textMr: '',
      },
    });
  });

  it('refuses an English text of spaces only', async () => {
    const { ctx, teacher } = setup();
    // The filled mr text does not make up for a blank English one.
    const refused = await teacher.postAnnouncement(S, 'cls_12a', {
      text: { en: '   ', mr: 'मजकूर' },
      expiresAt: iso(T0),
    });
    expect(codeOf(refused)).toBe('VALIDATION_FAILED');
    // Both counts are the seeded ones, so the refusal came before anything was stored or sent.
    expect(ctx.state.announcements).toHaveLength(1);
    expect(ctx.state.notifications).toHaveLength(3);
  });

  it('lists the students of a classroom, suspended ones included', async () => {
    const { roster } = setup();
    expect(valueOf(await roster.students(S, 'cls_12a'))).toHaveLength(5);
    const eleventh = valueOf(await roster.students(S, 'cls_11a'));
    // Compares the order as well: the suspended student keeps a place in the middle and is not
    // moved to the end.
    expect(eleventh.map((s) => [s.membershipId, s.status])).toEqual([
      ['mem_s6', 'active'],
      ['mem_s7', 'suspended'],
      ['mem_s8', 'active'],
    ]);
  });
});
