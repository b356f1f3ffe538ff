// The class marks report of one class test: average, highest and marking still to do, the counts
// behind them, the chapter bands and one line per student. It only reads.
import { useRouter } from 'expo-router';
import { useI18n } from '../../i18n';
import type { Assignment, ClassMarks } from '../../api';
import { LoadState, useLoad } from '../../shell/load';
import type { LoadHandle } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Banner, Body, ListRow } from '../../ui';
import { GroupRows } from '../../ui/frame';
import { ClassChapters } from '../bands/ClassChapters';
import { MetricBlock } from '../frame/MetricBlock';
import { TeacherScreen } from '../frame/TeacherScreen';
import { oneDecimal, rowMarks } from './marksRules';

/**
 * Loads the report and the test side by side. The report decides whether there is a body at all,
 * while the test is handed down still loading, ready or failed, and affects only the chapter
 * bands.
 */
export function ClassMarksScreen({ assignmentId }: { assignmentId: string }) {
  const { t, formatDateTime } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  // The load depends on the school and the test id, so a change in either asks for another report.
  const report = useLoad(
    () => api.teacherResults.classMarks(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  // Kept apart from the report because only the classroom id is needed from it. If this load
  // fails, the marks stay readable and the bands show their own Retry.
  const test = useLoad(
    () => api.teacher.assignment(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  // Drops the promise, since Retry and refresh only start the reload; the outcome arrives through
  // the load's state.
  const reloadReport = () => void report.reload();
  const reloadTest = () => void test.reload();

  return (
    <TeacherScreen
      title={t('mobile.teacher.report.title')}
      {...(report.state.kind === 'ready'
        ? {
            meta: t('mobile.teacher.report.asOf', {
              when: formatDateTime(report.state.value.asOf),
            }),
          }
        : {})}
      testID="class-marks"
      onBack={() => router.back()}
      onRefresh={() => {
        // Both reloads start at once and neither waits for the other. The refresh indicator
        // follows the report alone, so it can stop while the test is still loading.
        reloadReport();
        reloadTest();
      }}
      refreshing={report.refreshing}
      windowed
    >
      <LoadState
        state={report.state}
        onRetry={reloadReport}
        isEmpty={(value) => value.rows.length === 0}
        empty={{ title: t('mobile.teacher.report.empty'), icon: 'grading' }}
      >
        {(marks) => <ReportBody marks={marks} test={test} assignmentId={assignmentId} />}
      </LoadState>
    </TeacherScreen>
  );
}

/**
 * The marks must already be loaded and have at least one row, which the screen ensures through
 * LoadState. The test may be in whatever state its load has reached.
 */
export interface ReportBodyProps {
  marks: ClassMarks;
  /** The test's own load, which only the chapter bands need. */
  test: LoadHandle<Assignment>;
  /**
   * Needed only to ask for the chapter bands; the rest of the body comes from the marks.
   */
  assignmentId: string;
}

/** The report once it is loaded and has rows. */
export function ReportBody({ marks, test, assignmentId }: ReportBodyProps) {
  const { t } = useI18n();
  // Counts and averages are shown as the report gives them and are not summed up from the rows.
  // The average covers the included students only, which is why the line below the figures names
  // both counts.
  const { summary } = marks;
  // A paper total that is not a number goes into the sentence as "none", which leaves out the part
  // about marks. The bands are drawn only for a test with a classroom, and they take the report's
  // time as refresh key: reloading a report that returns with the same time does not load them
  // again.
  return (
    <>
      {marks.releasedAt === null ? (
        <Banner tone="warning" testID="report-not-released">
          {t('mobile.teacher.report.notReleased')}
        </Banner>
      ) : null}
      <MetricBlock
        testID="report-stats"
        metrics={[
          {
            testID: 'report-mean',
            icon: 'results',
            value: oneDecimal(summary.mean),
            label: t('mobile.teacher.report.mean'),
          },
          {
            testID: 'report-highest',
            icon: 'check',
            tone: 'success',
            value: oneDecimal(summary.highest),
            label: t('mobile.teacher.report.highest'),
          },
          {
            testID: 'report-pending',
            icon: 'clock',
            value: String(summary.pending),
            label: t('mobile.teacher.report.pending'),
            tone: summary.pending > 0 ? 'warning' : undefined,
          },
        ]}
      />
      <Body muted testID="report-denominator">
        {t('mobile.teacher.report.denominatorCount', {
          included: summary.included,
          recipients: summary.recipients,
          missing: summary.missing,
          pending: summary.pending,
          max: typeof marks.paperMax === 'number' ? String(marks.paperMax) : 'none',
        })}
      </Body>
      {summary.lowSample ? (
        <Body muted testID="report-low-sample">
          {t('mobile.teacher.report.lowSample')}
        </Body>
      ) : null}
      <LoadState state={test.state} onRetry={() => void test.reload()}>
        {(assignment) =>
          typeof assignment.classroomId === 'string' && assignment.classroomId !== '' ? (
            <ClassChapters
              assignmentId={assignmentId}
              classroomId={assignment.classroomId}
              refreshKey={marks.asOf}
            />
          ) : null
        }
      </LoadState>
      <GroupRows
        testID="report-rows"
        rows={marks.rows}
        rowKey={(row) => row.membershipId}
        renderRow={(row, index) => {
          // Null while nothing has been marked, and then the line gets no trailing prop at all.
          // With 3 of 4 marks and 3 pending the text includes the pending marks; with 0 pending it
          // is just the marks.
          const trailing = rowMarks(row);
          return (
            <ListRow
              testID={`report-${row.membershipId}`}
              icon="user"
              title={row.displayName}
              subtitle={t(`mobile.teacher.grading.status.${row.status}`)}
              {...(trailing !== null ? { trailing: t(trailing.key, trailing.values) } : {})}
              last={index === marks.rows.length - 1}
            />
          );
        }}
      />
    </>
  );
}
