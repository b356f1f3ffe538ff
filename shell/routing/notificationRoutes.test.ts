/*
 * Checks the path from a notification to a screen address in its parts: parseOpaquePush accepts or
 * refuses a push payload, routeForNotification picks a screen from kind and params, and
 * hrefForRoute turns that screen into a role's path. Much of the data is malformed on purpose,
 * because payloads and ids come from outside the app and must neither throw nor change the shape
 * of the path.
 */
import {
  hrefForRoute,
  notificationsHref,
  parseOpaquePush,
  routeForNotification,
} from './notificationRoutes';

describe('parseOpaquePush', () => {
  // The 64 and 65 character ids sit on either side of the pattern's length limit. The array row
  // holds a valid payload and is still refused, since the payload must be the object itself.
  it.each([
    [{ notificationId: 'ntf_1' }, { notificationId: 'ntf_1' }],
    [{ notificationId: 'a'.repeat(64) }, { notificationId: 'a'.repeat(64) }],
    [{ notificationId: 'ntf_1', extra: 1 }, null],
    [[{ notificationId: 'ntf_1' }], null],
    [null, null],
    ['ntf_1', null],
    [{ notificationId: 12 }, null],
    [{ notificationId: 'ntf 1' }, null],
    [{ notificationId: '' }, null],
    [{ notificationId: 'a'.repeat(65) }, null],
    [{ notificationId: 'ntf/1' }, null],
    [{}, null],
  ])('of %j gives %j', (data, expected) => {
    expect(parseOpaquePush(data)).toEqual(expected);
  });

  it('ignores inherited fields and counts only own ones', () => {
    // `extra` sits on the prototype, and Object.keys lists own names only, so the payload still
    // counts as having one field.
    const data = Object.create({ extra: 1 }) as Record<string, unknown>;
    data.notificationId = 'ntf_2';
    expect(parseOpaquePush(data)).toEqual({ notificationId: 'ntf_2' });
  });
});

describe('routeForNotification with hrefForRoute', () => {
  // An unusable assignment id falls back to the list screen instead of failing. A teacher's
  // released result leads to '/teacher/grading' with or without an id, and an unknown kind leads
  // to the notifications even when its id is good.
  it.each([
    [
      'assignment_published',
      { assignmentId: 'asg_1' },
      '/student/test/asg_1',
      '/teacher/test/asg_1',
    ],
    ['assignment_published', { assignmentId: '' }, '/student/tests', '/teacher/tests'],
    ['assignment_published', { assignmentId: '.' }, '/student/tests', '/teacher/tests'],
    ['assignment_published', { assignmentId: '..' }, '/student/tests', '/teacher/tests'],
    ['result_released', { assignmentId: '..' }, '/student/results', '/teacher/grading'],
    ['result_released', { assignmentId: '.' }, '/student/results', '/teacher/grading'],
    ['assignment_published', {}, '/student/tests', '/teacher/tests'],
    ['result_released', { assignmentId: 'asg_1' }, '/student/result/asg_1', '/teacher/grading'],
    ['result_released', { assignmentId: 7 }, '/student/results', '/teacher/grading'],
    ['announcement_posted', {}, '/student', '/teacher'],
    ['lesson_moved', { assignmentId: 'asg_1' }, '/student/notifications', '/teacher/notifications'],
    ['assignment_published', null, '/student/tests', '/teacher/tests'],
  ])('%s with %j opens %s (student) and %s (teacher)', (kind, params, student, teacher) => {
    const route = routeForNotification(kind, params);
    expect(hrefForRoute(route, 'student')).toBe(student);
    expect(hrefForRoute(route, 'teacher')).toBe(teacher);
  });

  it.each([
    ['a/b', '/student/test/a%2Fb'],
    ['x?y#z', '/student/test/x%3Fy%23z'],
    ['../exam/att_1', '/student/test/..%2Fexam%2Fatt_1'],
  ])('keeps a server-given id %j inside one path segment', (assignmentId, href) => {
    // The route is built by hand, so the id reaches hrefForRoute without passing the check in
    // routeForNotification.
    expect(hrefForRoute({ screen: 'class-test', assignmentId }, 'student')).toBe(href);
    expect(hrefForRoute({ screen: 'result', assignmentId }, 'student')).toBe(
      href.replace('/test/', '/result/'),
    );
  });

  // encodeURIComponent leaves dots as they are, so encoding alone would give '/student/test/..'.
  // hrefForRoute therefore has to test for these ids itself.
  it.each(['', '.', '..'])('never lets the id %j out of its segment', (assignmentId) => {
    expect(hrefForRoute({ screen: 'class-test', assignmentId }, 'student')).toBe('/student/tests');
    expect(hrefForRoute({ screen: 'result', assignmentId }, 'student')).toBe('/student/results');
  });

  it('focuses the role notifications on an encoded id', () => {
    expect(notificationsHref('teacher', 'ntf_1')).toBe('/teacher/notifications?focus=ntf_1');
    // Left bare, the '&' would end the focus value at 'a' and start a second parameter.
    expect(notificationsHref('student', 'a&b')).toBe('/student/notifications?focus=a%26b');
  });
});
