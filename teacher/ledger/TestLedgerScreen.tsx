// The attempt ledger of a class test: one card per student with their attempts, extension, retakes
// and voids. Its three records load together and the whole screen reloads after every change.
import { useRouter } from 'expo-router';
import type { Assignment, AttemptLedger, GradingQueue } from '../../api';
import { useI18n } from '../../i18n';
import { humanizeInline } from '../../rules';
import { okResult } from '../../rules/result';
import type { Result } from '../../rules/result';
import { LoadState, useLoad } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { useTheme } from '../../ui';
import { CardRows } from '../../ui/frame';
import { TeacherScreen } from '../frame/TeacherScreen';
import { makeWhen } from '../helpers/when';
import { LedgerCard } from './LedgerCard';
import { useLedgerForms } from './ledgerForms';
import { extensionOf, ledgerNames } from './ledgerRules';

interface LedgerRecords {
  assignment: Assignment;
  ledger: AttemptLedger;
  queue: GradingQueue;
}

/**
 * The key ties the view's state to one school, membership and assignment. The forms that
 * LedgerView holds are filed by student membership id alone, so without a remount a form opened
 * for a student in one test would reappear on the same student's card in another.
 */
export function TestLedgerScreen({ assignmentId }: { assignmentId: string }) {
  const { schoolId, membership } = useMember();
  return (
    <LedgerView
      key={`${schoolId}:${membership.membershipId}:${assignmentId}`}
      schoolId={schoolId}
      assignmentId={assignmentId}
    />
  );
}

function LedgerView({ schoolId, assignmentId }: { schoolId: string; assignmentId: string }) {
  const { t, locale } = useI18n();
  const { native } = useTheme();
  const services = useServices();
  const { api } = services;
  const router = useRouter();
  // The three results become one: either all the records arrive or the screen shows a failure, so
  // the render code below never handles a partly loaded ledger.
  const load = useLoad(async (): Promise<Result<LedgerRecords>> => {
    // The requests start together, so the wait is that of the slowest one and not the sum of the
    // three.
    const [assignment, ledger, queue] = await Promise.all([
      api.teacher.assignment(schoolId, assignmentId),
      api.teacherResults.attemptLedger(schoolId, assignmentId),
      api.teacher.gradingQueue(schoolId, assignmentId),
    ]);
    // Failures are checked in a fixed order. If both the assignment and the queue fail, the
    // assignment's error is the one reported.
    if (!assignment.ok) return assignment;
    if (!ledger.ok) return ledger;
    if (!queue.ok) return queue;
    return okResult({ assignment: assignment.value, ledger: ledger.value, queue: queue.value });
  }, [api, schoolId, assignmentId]);
  const forms = useLedgerForms();
  const reload = () => void load.reload();
  // Null until the load is ready. The header adds its title line and student count only then,
  // while the frame and its back button are drawn in every state.
  const loaded = load.state.kind === 'ready' ? load.state.value : null;
  const when = makeWhen(t, locale, services.now());

  return (
    <TeacherScreen
      title={t('mobile.teacher.rd.attempts')}
      {...(loaded !== null
        ? {
            eyebrow: humanizeInline(loaded.assignment.title),
            meta: t('mobile.teacher.rd.tests.students', { count: loaded.ledger.rows.length }),
          }
        : {})}
      testID="test-ledger"
      onBack={() => router.back()}
      onRefresh={reload}
      refreshing={load.refreshing}
      windowed
    >
      <LoadState
        state={load.state}
        onRetry={reload}
        isEmpty={(value) => value.ledger.rows.length === 0}
        empty={{ title: t('mobile.teacher.ledger.empty'), icon: 'tests' }}
      >
        {({ assignment, ledger, queue }) => {
          // The names come back in the order of ledger.rows, the same array that CardRows draws,
          // so names[index] belongs to the row at that index. Sorting or filtering one without the
          // other would put names on the wrong cards. A third row missing from the queue gives a
          // null name and position 3, and its card is labelled with 3.
          const names = ledgerNames(ledger.rows, queue);
          // Builds the lookup table here, once for the list, so each card costs one map read.
          const extended = extensionOf(assignment);
          return (
            <CardRows
              gap={native.layout.cardGap}
              rows={ledger.rows}
              rowKey={(row) => row.membershipId}
              renderRow={(row, index) => {
                // The extension goes along with the id in both form calls because an untouched
                // card has no stored form: with 45 minutes on record its form starts at "45", with
                // 0 it starts at "15".
                const id = row.membershipId;
                return (
                  <LedgerCard
                    ledger={ledger}
                    row={row}
                    name={
                      names[index].name ??
                      t('mobile.teacher.ledger.unnamed', { n: names[index].position })
                    }
                    assignmentRevision={
                      typeof assignment.revision === 'number' ? assignment.revision : null
                    }
                    extended={extended(id)}
                    assignmentId={assignmentId}
                    when={when}
                    onChanged={reload}
                    form={forms.formOf(id, extended(id))}
                    onForm={(patch) => forms.change(id, extended(id), patch)}
                  />
                );
              }}
            />
          );
        }}
      </LoadState>
    </TeacherScreen>
  );
}
