// The account-level groups: session, account, push, notifications, bookmarks, progress and lab
// events.

import type { BookmarkSet, Me, NoticeVersion, PracticeSummary } from '../api';
import { errResult, okResult } from '../rules/result';
import { DEMO_NOTICE_ID, FAKE_IDS, FAKE_TEMPORARY_PASSWORD } from './constants';
import { isRecord, isText } from './copy';
import type { FakeContext } from './frame';
import { compareVersion } from './frame';
import { personaMe } from './personas';
import { bookmarkedQuestion } from './questions';
import { revisitChapters } from './studentResults';
import type { FakeApi } from './types';

/**
 * Picking the groups from FakeApi ties the members below to that type, so a changed signature
 * there shows up here as a type error.
 */
type AccountGroups = Pick<
  FakeApi,
  'session' | 'account' | 'push' | 'notifications' | 'bookmarks' | 'progress' | 'labEvents'
>;

/**
 * The freeze is shallow: it covers the top-level fields, while title and body are nested objects
 * outside it.
 */
export const DEMO_NOTICE: Readonly<NoticeVersion> = Object.freeze({
  id: DEMO_NOTICE_ID,
  version: 1,
  title: { en: 'Privacy notice', mr: 'गोपनीयता सूचना' },
  body: {
    en: 'Your school uses Brindlequay for practice and tests. We keep your answers, marks and class work for your school only. Teachers see your work; other students never do. You can ask your school for a copy or a correction at any time.',
    mr: 'तुमची शाळा सराव आणि चाचण्यांसाठी Brindlequay वापरते. तुमची उत्तरे, गुण आणि वर्गकाम फक्त तुमच्या शाळेसाठी ठेवले जाते. शिक्षक तुमचे काम पाहतात; इतर विद्यार्थी कधीही पाहत नाहीत. तुम्ही कधीही शाळेकडे प्रत किंवा दुरुस्ती मागू शकता.',
  },
  effectiveOn: '2026-06-01',
  contentHash: 'demo',
  requiresFreshConsent: false,
});

/**
 * The percentage is passed in and not calculated, so it has to be kept in line with the marks by
 * hand: 34 of 80 is 42.5.
 */
const trend = (
  attemptId: string,
  closedAt: string,
  awarded: number,
  max: number,
  percent: number,
) => ({ attemptId, closedAt, awarded, max, percent });

/**
 * The same object is shown as the rule and used to choose the chapters, so the published limits
 * and the selection cannot drift apart.
 */
const REVISIT_RULE = { minQuestions: 10, minSessions: 2, belowPercent: 60 };

/**
 * These figures have to agree with each other when edited. The chapter sessions 3 and 2 add up to
 * 5, and c1 has a latest result of 50 below its best of 70, while c2 has one attempt serving as
 * both.
 */
export const DEMO_PRACTICE_SUMMARY: Readonly<PracticeSummary> = Object.freeze({
  classLevel: 12,
  sessions: 5,
  mockTrend: [
    { ...trend('att_mock1', '2026-09-01T10:00:00.000Z', 34, 80, 42.5), ungradedItems: 0 },
    { ...trend('att_mock2', '2026-09-20T10:00:00.000Z', 46, 80, 57.5), ungradedItems: 2 },
  ],
  chapters: [
    {
      chapterKey: 'c1',
      sessions: 3,
      latest: trend('att_c1b', '2026-09-25T10:00:00.000Z', 5, 10, 50),
      best: trend('att_c1a', '2026-09-10T10:00:00.000Z', 7, 10, 70),
    },
    {
      chapterKey: 'c2',
      sessions: 2,
      latest: trend('att_c2', '2026-09-26T10:00:00.000Z', 8, 10, 80),
      best: trend('att_c2', '2026-09-26T10:00:00.000Z', 8, 10, 80),
    },
  ],
  revisit: {
    rule: REVISIT_RULE,
    chapters: revisitChapters(REVISIT_RULE),
  },
});

const MIN_NEW_PASSWORD_LENGTH = 10;

/**
 * The members are closures over one context, so a change made through one group is visible to the
 * others. The registration counter is the exception: it lives in this call and starts at 0 for
 * each set of groups.
 */
export function createAccountGroups(ctx: FakeContext): AccountGroups {
  const { state, activation } = ctx;
  let registrations = 0;
  const notFound = () => errResult('NOT_FOUND', 404);
  const demoSchool = (schoolId: string) => schoolId === FAKE_IDS.school;
  // The ids are sorted first and the items are built from them, so both lists have the same order.
  // The empty-string fallback only satisfies the type, since the ids are keys of the same map.
  const sortedBookmarks = (): BookmarkSet => {
    const questionIds = [...state.bookmarks.keys()].sort();
    const items = questionIds.map((questionId) => ({
      questionId,
      createdAt: state.bookmarks.get(questionId) ?? '',
      question: bookmarkedQuestion(questionId),
    }));
    return { questionIds, items };
  };

  // Works out the account anew on each call. While an activation is pending, its gate, consent
  // state and notice id replace those of the persona; afterwards the persona's values show through
  // again.
  const me = (): Me => {
    const account = personaMe(ctx.persona);
    if (!activation.pending) return account;
    return {
      ...account,
      gate: activation.passwordChanged ? 'CONSENT_REQUIRED' : 'PASSWORD_CHANGE_REQUIRED',
      consentState: 'acceptance_required',
      currentNoticeId: DEMO_NOTICE_ID,
    };
  };

  return {
    session: {
      me: () => ctx.net(() => okResult(me())),
      // Runs through ungated where its neighbours use net. With no minimum version set, every
      // version is supported; otherwise a comparison result of zero or more is enough.
      compatibility: (platform, version) =>
        ctx.ungated(() =>
          okResult({
            platform,
            version,
            minimum: ctx.minimumVersion,
            supported:
              ctx.minimumVersion === null || compareVersion(version, ctx.minimumVersion) >= 0,
          }),
        ),
      signOut: () => ctx.net(() => okResult(undefined)),
      setLocale: () => ctx.net(() => okResult(undefined)),
    },

    account: {
      changePassword: (currentPassword, newPassword) =>
        ctx.net(() => {
          // The current password is compared only while an activation is pending, and before the
          // new one is judged, so a call with both wrong reports the current password.
          if (activation.pending && currentPassword !== FAKE_TEMPORARY_PASSWORD) {
            return errResult('CURRENT_PASSWORD_INCORRECT', 422);
          }
          // The text check comes first so that length is read only from a value that passed it.
          // Ten characters are enough, and repeating the current password is refused whatever its
          // length.
          if (
            !isText(newPassword) ||
            newPassword.length < MIN_NEW_PASSWORD_LENGTH ||
            newPassword === currentPassword
          ) {
            return errResult('VALIDATION_FAILED', 422);
          }
          // Set with or without a pending activation, because acceptNotice reads this flag in both
          // cases.
          activation.passwordChanged = true;
          return okResult(undefined);
        }),
      notice: (_schoolId, noticeId) =>
        ctx.net(() => (noticeId === DEMO_NOTICE_ID ? okResult(DEMO_NOTICE) : notFound())),
      acceptNotice: (noticeVersionId) =>
        ctx.net(() => {
          // The id is checked before the password, so an unknown notice gives 404 even when the
          // password is still unchanged.
          if (noticeVersionId !== DEMO_NOTICE_ID) return notFound();
          if (!activation.passwordChanged) return errResult('PASSWORD_CHANGE_REQUIRED', 403);
          // Ends the activation: from here session.me stops laying the gate over the account, and
          // changePassword stops comparing the current password.
          activation.pending = false;
          return okResult(undefined);
        }),
    },

    push: {
      register: (body) =>
        ctx.net(() => {
          // The counter only goes up, and it does so before the id is built, so the first device
          // is pd_1 and a removed id does not come back.
          registrations += 1;
          const id = `pd_${registrations}`;
          state.pushDevices.set(id, String(body?.token ?? ''));
          return okResult({ id, platform: body?.platform, createdAt: ctx.nowIso() });
        }),
      // Map.delete reports whether the key was there, so removing the same device twice gives
      // success and then NOT_FOUND.
      unregister: (deviceId) =>
        ctx.net(() => (state.pushDevices.delete(deviceId) ? okResult(undefined) : notFound())),
    },

    notifications: {
      list: () =>
        ctx.net(() =>
          okResult({
            notifications: state.notifications,
            unread: state.notifications.filter((entry) => entry.readAt == null).length,
          }),
        ),
      markRead: (notificationId) =>
        ctx.net(() => {
          const notification = state.notifications.find((entry) => entry.id === notificationId);
          if (!notification) return notFound();
          // The loose comparison treats undefined like null, as the unread count does. A second
          // call succeeds but leaves the first read time in place.
          if (notification.readAt == null) notification.readAt = ctx.nowIso();
          return okResult(undefined);
        }),
      announcements: (schoolId) =>
        ctx.net(() => (demoSchool(schoolId) ? okResult(state.announcements) : notFound())),
    },

    bookmarks: {
      list: (schoolId) =>
        ctx.net(() => (demoSchool(schoolId) ? okResult(sortedBookmarks()) : notFound())),
      set: (schoolId, questionId, bookmarked) =>
        ctx.net(() => {
          if (!demoSchool(schoolId)) return notFound();
          // Anything but true removes the bookmark, and removing an absent one changes nothing.
          // Setting an existing one again keeps its first creation time.
          if (bookmarked !== true) state.bookmarks.delete(questionId);
          else if (!state.bookmarks.has(questionId)) state.bookmarks.set(questionId, ctx.nowIso());
          return okResult(sortedBookmarks());
        }),
    },

    progress: {
      summary: (schoolId) =>
        ctx.net(() => (demoSchool(schoolId) ? okResult(DEMO_PRACTICE_SUMMARY) : notFound())),
    },

    labEvents: {
      record: (schoolId, attemptId, events) =>
        ctx.net(() => {
          if (!demoSchool(schoolId) || !state.attempts.has(attemptId)) return notFound();
          // Every event needs its own id: it is what makes a resend harmless.
          const list: unknown[] = Array.isArray(events) ? events : [];
          // The array test has to be repeated here: a value that is not an array became an empty
          // list, and every() is true for an empty list. A real empty array passes and records
          // nothing.
          if (
            !Array.isArray(events) ||
            !list.every((e) => isRecord(e) && isText(e.clientEventId))
          ) {
            return errResult('VALIDATION_FAILED', 400);
          }
          const seen = state.labEvents.get(attemptId) ?? new Set<string>();
          const ids = list.map((event) => (event as { clientEventId: string }).clientEventId);
          // New ids are picked out before they are added to the set; the other way round each
          // would count as already seen. With e1 and e2 recorded, sending e2 and e3 leaves only
          // e3, so accepted is 1 and ignored is 1.
          const fresh = ids.filter((id) => !seen.has(id));
          fresh.forEach((id) => seen.add(id));
          // Needed for the first call of an attempt, when the set was just created and is not yet
          // in the map.
          state.labEvents.set(attemptId, seen);
          return okResult({ accepted: fresh.length, ignored: ids.length - fresh.length });
        }),
    },
  };
}
