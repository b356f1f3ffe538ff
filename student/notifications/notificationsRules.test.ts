/*
 * Checks the pure notification rules without rendering anything: the split at India midnight, the
 * school filter, the announcement language fallback and the row titles. Times are built as offsets
 * from one fixed day start, so each boundary case is exact to the millisecond. Badly typed params
 * are passed on purpose, since the rules must turn them into empty text and not throw.
 */
import type { Notification } from '../../api';
import { announcementText, notificationGroups, rowTitle } from './notificationsRules';

const SCHOOL = 'sch_a';
// 00:00:00 India time on 28 December 2026 is 18:30 UTC the day before.
const DAY_START = Date.UTC(2026, 11, 27, 18, 30);

/**
 * Only the id, time and school vary, because grouping reads nothing else. The school defaults to
 * the one under test.
 */
function notification(id: string, createdAt: string, schoolId = SCHOOL): Notification {
  return {
    id,
    schoolId,
    kind: 'result_released',
    params: {},
    link: '',
    createdAt,
    readAt: null,
  };
}

/**
 * Reduces a group to its ids, so a comparison checks the order as well as the members.
 */
const ids = (list: readonly Notification[]) => list.map((n) => n.id);

describe('notificationGroups', () => {
  const original = process.env.TZ;
  afterEach(() => {
    process.env.TZ = original;
  });

  // The zones lie on both sides of India's UTC+5:30, and the expected groups are the same for
  // each.
  it.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Asia/Tokyo'])(
    'splits at 00:00 India time whatever the device zone (%s)',
    (zone) => {
      process.env.TZ = zone;
      // The day start itself belongs to today and one millisecond earlier does not. The entry
      // three days ahead counts as today and keeps its place between the others.
      const list = [
        notification('midnight', new Date(DAY_START).toISOString()),
        notification('just-before', new Date(DAY_START - 1).toISOString()),
        notification('future', new Date(DAY_START + 3 * 86_400_000).toISOString()),
        notification('noon', new Date(DAY_START + 12 * 3_600_000).toISOString()),
      ];
      // Tries the first moment of the day and 23:00. Both have the same day start, so the groups
      // must not differ, even though noon is still ahead in the first case.
      for (const now of [DAY_START, DAY_START + 23 * 3_600_000]) {
        const groups = notificationGroups(list, SCHOOL, now);
        expect(ids(groups.today)).toEqual(['midnight', 'future', 'noon']);
        expect(ids(groups.earlier)).toEqual(['just-before']);
      }
    },
  );

  it("leaves out another school's notifications and times that do not read", () => {
    const list = [
      notification('other', new Date(DAY_START).toISOString(), 'sch_b'),
      notification('garbled', 'yesterday'),
      notification('kept', new Date(DAY_START - 5).toISOString()),
    ];
    // The kept entry is five milliseconds before the day start, so it is earlier, although now is
    // only six milliseconds after it.
    expect(notificationGroups(list, SCHOOL, DAY_START + 1)).toEqual({
      today: [],
      earlier: [list[2]],
    });
  });
});

describe('announcementText', () => {
  // The parameters are unknown so that the table can pass values that are not strings.
  const posted = (textEn: unknown, textMr: unknown) => ({
    kind: 'announcement_posted',
    params: { textEn, textMr },
  });
  // The columns are locale, English text, Marathi text and expected result. Either language falls
  // back to the other when its own text is empty, and in the last row 7 and null both count as
  // empty.
  it.each([
    ['mr', 'English', 'मराठी', 'मराठी'],
    ['mr', 'English', '', 'English'],
    ['en', 'English', 'मराठी', 'English'],
    ['en', '', 'मराठी', 'मराठी'],
    ['en', '', '', ''],
    ['mr', 7, null, ''],
  ])('in %s with %j and %j reads %j', (locale, en, mr, text) => {
    expect(announcementText(posted(en, mr), locale)).toBe(text);
  });

  it('gives other kinds no text', () => {
    // The params do carry a textEn, so it is the kind alone that decides here.
    expect(announcementText({ kind: 'result_released', params: { textEn: 'News' } }, 'en')).toBe(
      '',
    );
  });
});

describe('rowTitle', () => {
  it('builds the kind key and humanises the title', () => {
    expect(rowTitle({ kind: 'assignment_published', params: { title: 'unit-test-1' } })).toEqual({
      key: 'mobile.notifications.kind.assignment_published',
      values: { title: 'Unit Test 1' },
    });
    // Params of null must give an empty title. The cast gets the value past the type so that the
    // run-time guard is reached.
    expect(rowTitle({ kind: 'new_kind', params: null as never }).values.title).toBe('');
  });
});
