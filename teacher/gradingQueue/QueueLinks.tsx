// Where the queue leads besides marking: by question, the attempt ledger, the class marks and the
// staff console's grading and self-check pages.
import { useRouter } from 'expo-router';
import type { QueueRow } from '../../api';
import { useI18n } from '../../i18n';
import { questionsToGrade } from '../../rules';
import { openStaffConsole } from '../../shell';
import { useMember } from '../../shell/session';
import { ListGroup, ListRow } from '../../ui';

/**
 * The rows decide only whether the by-question link appears; the other links are there for any
 * queue. The first three push routes inside the app, while the last two hand the school, a page
 * name and the language to openStaffConsole.
 */
export function QueueLinks({
  assignmentId,
  rows,
}: {
  assignmentId: string;
  rows: readonly QueueRow[];
}) {
  const { t, locale } = useI18n();
  const router = useRouter();
  const { schoolId } = useMember();
  // Attempts without a generation are taken out before the questions are collected, so they can't
  // bring up the link by themselves. A queue whose single pending row has no generation leaves an
  // empty list and no link.
  const byQuestion = questionsToGrade(rows.filter((row) => row.generation !== null)).length > 0;
  // Encoded once for the three routes, so that an id stays a single path segment: "a/b" becomes
  // "a%2Fb" and doesn't add a level to the path.
  const test = encodeURIComponent(assignmentId);
  return (
    <ListGroup>
      {byQuestion ? (
        <ListRow
          testID="open-by-question"
          icon="grading"
          title={t('mobile.teacher.mark.byQuestion')}
          meta={t('mobile.teacher.mark.byQuestionHint')}
          chevron
          onPress={() => router.push(`/teacher/grading/${test}/by-question`)}
        />
      ) : null}
      <ListRow
        testID="open-ledger"
        icon="user"
        title={t('mobile.teacher.rd.attempts')}
        chevron
        onPress={() => router.push(`/teacher/ledger/${test}`)}
      />
      <ListRow
        testID="open-report"
        icon="results"
        title={t('mobile.teacher.report.title')}
        chevron
        onPress={() => router.push(`/teacher/report/${test}`)}
      />
      <ListRow
        testID="open-staff-console"
        icon="monitor"
        title={t('mobile.teacher.web.open')}
        meta={t('mobile.teacher.web.moreOnGrading')}
        onPress={() => openStaffConsole(schoolId, 'grading', locale)}
      />
      <ListRow
        testID="open-self-checks"
        icon="monitor"
        title={t('mobile.teacher.web.selfChecks')}
        meta={t('mobile.teacher.web.selfChecksMeta')}
        last
        onPress={() => openStaffConsole(schoolId, 'selfChecks', locale)}
      />
    </ListGroup>
  );
}
