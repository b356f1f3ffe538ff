// One class test for the teacher: its times, duration, students, state and marking counts; a draft
// is published after a confirmation, a published test leads to grading, the ledger and its marks.
import { useRouter } from 'expo-router';
import { useI18n } from '../../i18n';
import { humanizeInline } from '../../rules';
import { ErrorBanner, LoadState, useLoad } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Body, Button, ListGroup, ListRow, MetricRow, MetricTile } from '../../ui';
import { TeacherScreen } from '../frame/TeacherScreen';
import { WebHandoff } from '../frame/WebHandoff';
import { useRefocus } from '../forms/useRefocus';
import { makeWhen } from '../helpers/when';
import { phaseKey, testActions, testRowText, windowText } from '../tests/testRules';
import { useTeacherTest } from '../work/useTeacherWork';
import { useTestWindowRefresh } from '../work/useTestWindowRefresh';
import { phaseOf } from '../work/workModel';
import { usePublishTest } from './usePublishTest';

/**
 * Derives the whole page on each render from `test`, which is undefined while loading, after a
 * failure and when the id isn't among the loaded tests. The hooks therefore run unconditionally,
 * and each value below has its own fallback for that state. Publishing does not alter the loaded
 * test locally: a success calls `reload`, and the new state then changes phase, footer and rows
 * together.
 */
export function TestDetailScreen({ assignmentId }: { assignmentId: string }) {
  const { t, locale } = useI18n();
  const { api, now: clock } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const single = useTeacherTest(assignmentId);
  // Loaded apart from the test and used only for the class name, so a slow or failed read here
  // leaves the name out without holding back the page, whose load state follows `single` alone.
  const classrooms = useLoad(() => api.teacher.classrooms(schoolId), [api, schoolId]);
  const { reload } = single;
  const { ask, publish, sheet } = usePublishTest(() => void reload());
  useRefocus(reload);
  const value = single.state.kind === 'ready' ? single.state.value : null;
  useTestWindowRefresh(value?.tests ?? null, reload);

  // One clock reading serves the phase, the window texts and the "ago" text, so they cannot
  // disagree within a render.
  const now = clock();
  const when = makeWhen(t, locale, now);
  const test = value?.tests.find((entry) => entry.id === assignmentId);
  const summary = test === undefined ? undefined : value?.summaries[test.id];
  // A cancelled test gets no phase even if its window is still running, and the header then omits
  // the line above the title.
  const phase =
    test === undefined || test.state === 'cancelled' ? undefined : phaseOf(test, now, summary);
  const className =
    test !== undefined && classrooms.state.kind === 'ready'
      ? classrooms.state.value.find((room) => room.id === test.classroomId)?.name
      : undefined;
  const actions = test === undefined ? [] : testActions(test, t, ask);
  // The first action becomes the footer button and the others become rows, so the order returned
  // by `testActions` matters. A published test has grading in the footer with the ledger and class
  // marks listed below; a draft has only publishing, so no list is drawn; a cancelled test has
  // neither.
  const [first, ...more] = actions;
  // The `'draft'` fallback only fills the phase argument for a cancelled test. Just `who` is read
  // from the result, so that phase is not shown as the test's own.
  const rows = test === undefined ? null : testRowText(test, phase ?? 'draft', t, when, className);

  // A stale revision cannot succeed again: the way on is to load the latest version first.
  const conflict = publish.error === 'REVISION_CONFLICT';
  // The error belongs to the publish runner and not to the load, so reloading alone would leave
  // the conflict banner up. After the reload, `ask` receives the test with its new revision, and
  // confirming again sends that one.
  const reloadLatest = () => {
    publish.clearError();
    void reload();
  };

  // Optional header and footer props are spread in only when they have a value, so an absent one
  // is left out instead of being passed as undefined. The error banner and the confirmation sheet
  // sit outside `LoadState`, so they do not depend on the test's load state. The footer shows as
  // busy only for publishing, the one action here that runs a call through `publish`.
  return (
    <TeacherScreen
      title={test === undefined ? t('mobile.teacher.tests.title') : humanizeInline(test.title)}
      {...(phase !== undefined ? { eyebrow: t(phaseKey(phase)) } : {})}
      {...(rows !== null ? { meta: rows.who } : {})}
      testID="teacher-test"
      onBack={() => router.back()}
      onRefresh={() => void reload()}
      refreshing={single.refreshing}
      {...(first !== undefined
        ? {
            footer: (
              <Button
                testID={`test-${first.id}`}
                label={first.label}
                busy={first.id === 'publish' && publish.busy}
                onPress={first.onSelect}
              />
            ),
          }
        : {})}
    >
      <ErrorBanner
        code={publish.error}
        testID="publish-error"
        retry={
          conflict
            ? {
                testID: 'publish-reload',
                variant: 'secondary',
                busy: single.refreshing,
                onPress: reloadLatest,
              }
            : undefined
        }
      />
      <LoadState state={single.state} onRetry={() => void reload()}>
        {() => {
          // A read can succeed and still not contain this id; the empty text covers that case, and
          // the code after it can rely on `test`.
          if (test === undefined) return <Body muted>{t('mobile.common.empty')}</Body>;
          // The tiles need at least one submission, so a scheduled test shows none, while one
          // submission from one student gives "1/1". The "to mark" tile turns from warning to
          // success when its count reaches 0.
          return (
            <>
              {summary !== undefined && summary.submitted > 0 ? (
                <MetricRow>
                  <MetricTile
                    testID="detail-submitted"
                    icon="check"
                    label={t('mobile.teacher.rd.detail.submitted')}
                    value={`${summary.submitted}/${summary.total}`}
                  />
                  <MetricTile
                    testID="detail-to-mark"
                    icon="grading"
                    label={t('mobile.teacher.rd.detail.toMark')}
                    value={String(summary.toMark)}
                    tone={summary.toMark > 0 ? 'warning' : 'success'}
                  />
                </MetricRow>
              ) : null}
              <ListGroup testID="test-summary">
                <ListRow
                  icon="calendar"
                  title={windowText(test, now, t, when).opens}
                  subtitle={windowText(test, now, t, when).closes}
                />
                <ListRow
                  icon="clock"
                  title={t('mobile.teacher.rd.tests.minutes', { count: test.durationMinutes })}
                  subtitle={t('mobile.teacher.tests.duration')}
                />
                <ListRow
                  icon="classes"
                  title={t('mobile.teacher.tests.recipientCount', {
                    count: test.recipients.length,
                  })}
                  {...(className !== undefined ? { subtitle: className } : {})}
                />
                <ListRow
                  testID="test-state"
                  icon="flag"
                  title={t(`mobile.teacher.tests.state.${test.state}`)}
                  subtitle={
                    test.publishedAt !== null && test.publishedAt !== ''
                      ? t('mobile.teacher.rd.detail.publishedAgo', {
                          when: when.ago(test.publishedAt),
                        })
                      : t('mobile.teacher.rd.detail.notPublished')
                  }
                  last
                />
              </ListGroup>
              {more.length > 0 ? (
                <ListGroup testID="test-more">
                  {more.map((action, index) => (
                    <ListRow
                      key={action.id}
                      testID={`test-${action.id}`}
                      icon={action.id === 'ledger' ? 'practice' : 'results'}
                      title={action.label}
                      chevron
                      last={index === more.length - 1}
                      onPress={action.onSelect}
                    />
                  ))}
                </ListGroup>
              ) : null}
            </>
          );
        }}
      </LoadState>
      {sheet}
      <WebHandoff tab="assignments" meta="mobile.teacher.web.moreOnTest" />
    </TeacherScreen>
  );
}

export default TestDetailScreen;
