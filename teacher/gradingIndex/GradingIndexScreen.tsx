// The teacher's grading tab: recent class tests with submitted attempts and their marking progress.
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { useI18n } from '../../i18n';
import { humanizeInline } from '../../rules';
import { LoadState } from '../../shell/load';
import { useServices } from '../../shell';
import { ListGroup, ListRow, ThinProgress } from '../../ui';
import { RowIndent, TeacherScreen } from '../frame/TeacherScreen';
import { useRefocus } from '../forms/useRefocus';
import { makeWhen } from '../helpers/when';
import { useTeacherWork } from '../work/useTeacherWork';
import { WorkNotice } from '../work/WorkNotice';
import { gradingList, gradingTotals } from './gradingIndexRules';

/**
 * Everything shown comes from one load of the teacher's work. gradingList picks and orders the
 * tests, gradingTotals reduces them to the two numbers of the header line, and each row looks up
 * its own counts in the summaries by test id. Until the load is ready the list is empty and the
 * header line is left off.
 */
export function GradingIndexScreen() {
  const { t, locale } = useI18n();
  const router = useRouter();
  const { now: clock } = useServices();
  const work = useTeacherWork();
  const { reload } = work;
  // The same reload also serves onRefresh and onRetry below, so the list has a single way of being
  // fetched again.
  useRefocus(reload);

  // One clock reading per render feeds both the time wording and the closed check, so a row is
  // judged and worded against the same instant.
  const now = clock();
  const when = makeWhen(t, locale, now);
  const ready = work.state.kind === 'ready' ? work.state.value : null;
  // Worked out here and not inside LoadState because the header totals and the empty check need it
  // too. isEmpty looks at this list, so work that holds tests but has none to list shows the
  // caught-up message.
  const listed = ready !== null ? gradingList(ready) : [];
  const totals = ready !== null ? gradingTotals(ready, listed) : null;

  return (
    <TeacherScreen
      testID="grading-index"
      title={t('mobile.teacher.grading.title')}
      {...(totals !== null ? { meta: t('mobile.teacher.rd.grading.meta', totals) } : {})}
      inTabs
      onRefresh={() => void reload()}
      refreshing={work.refreshing}
    >
      <WorkNotice work={ready} />
      <LoadState
        state={work.state}
        onRetry={() => void reload()}
        isEmpty={() => listed.length === 0}
        empty={{
          title: t('mobile.teacher.rd.grading.caughtUp'),
          body: t('mobile.teacher.rd.grading.caughtUpBody'),
          icon: 'grading',
          art: 'success',
        }}
      >
        {(value) => (
          <ListGroup>
            {listed.map((test, index) => {
              const summary = value.summaries[test.id];
              // A test without a summary counts as zero throughout. With marked 1 and toMark 2 of
              // 3 submitted, the subtitle reads 1 of 3, the bar stands at a third and the status
              // is the warning. With nothing submitted the bar gets 0, since 0 / 0 would be NaN.
              const marked = summary?.marked ?? 0;
              const submitted = summary?.submitted ?? 0;
              const toMark = summary?.toMark ?? 0;
              // The closing instant itself already counts as closed. A date that doesn't parse
              // gives NaN, the comparison is false and the row takes the "closes" wording.
              const closed = Date.parse(test.closesAt) <= now;
              return (
                <Fragment key={test.id}>
                  <ListRow
                    testID={`grade-${test.id}`}
                    icon="grading"
                    title={humanizeInline(test.title)}
                    subtitle={t('mobile.teacher.rd.grading.progress', { marked, total: submitted })}
                    meta={
                      closed
                        ? t('mobile.teacher.rd.closed', { when: when.ago(test.closesAt) })
                        : t('mobile.teacher.rd.closes', { when: when.at(test.closesAt) })
                    }
                    status={
                      toMark > 0
                        ? {
                            label: t('mobile.teacher.rd.grading.toMark', { count: toMark }),
                            tone: 'warning',
                          }
                        : { label: t('mobile.teacher.rd.grading.done'), tone: 'success' }
                    }
                    chevron
                    last={index === listed.length - 1}
                    onPress={() => router.push(`/teacher/grading/${encodeURIComponent(test.id)}`)}
                  />
                  <RowIndent>
                    <ThinProgress tone="success" value={submitted > 0 ? marked / submitted : 0} />
                  </RowIndent>
                </Fragment>
              );
            })}
          </ListGroup>
        )}
      </LoadState>
    </TeacherScreen>
  );
}

export default GradingIndexScreen;
