// The student's own standing in class tests, practicals and journals, each on its own.
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { useI18n } from '../../i18n';
import { ownProgress } from '../../rules';
import type { OwnProgress } from '../../rules';
import type { Result } from '../../rules/result';
import { okResult } from '../../rules/result';
import { LoadState, requestResult, useLoad } from '../../shell/load';
import type { LoadHandle } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Body, DsCard, Heading, ListGroup, ListRow } from '../../ui';
import { classTestsRead, countedResults } from '../testStanding/testStanding';
import type { ClassTestsRead } from '../testStanding/testStanding';
import { TestsUnread } from '../testStanding/TestsUnread';

/**
 * The counts travel with the outcome of the class test read because a failed read of the tests
 * does not fail the load: the card still gets a ready value and shows the failure as a notice
 * above its rows.
 */
export interface OwnView {
  /**
   * Counted after `countedResults` has used the class tests, so these figures depend on `tests`:
   * the same results can read 1 of 2 while the tests are unread and 1 of 1 once they are.
   */
  own: OwnProgress;
  /** Whether the class tests, which tell the results still to come, loaded. */
  tests: ClassTestsRead;
}

/** The student's own standing, read from its four lists; its screen reloads it in place. */
export function useOwnComponents(): LoadHandle<OwnView> {
  const { api } = useServices();
  const { schoolId } = useMember();
  return useLoad(async (): Promise<Result<OwnView>> => {
    // The four reads start together, so the wait is that of the slowest one. The destructured
    // names must keep the order of the array.
    const [results, tests, practicals, journals] = await Promise.all([
      requestResult(() => api.student.results(schoolId)),
      requestResult(() => api.student.myAssignments(schoolId)),
      requestResult(() => api.student.practicals(schoolId)),
      requestResult(() => api.student.journals(schoolId)),
    ]);
    // The figures' own reads decide the card; the class tests only tell which results count.
    if (!results.ok) return { ok: false, error: results.error };
    // When several reads fail, the first in the order results, practicals, journals gives the
    // error the card shows.
    if (!practicals.ok) return { ok: false, error: practicals.error };
    if (!journals.ok) return { ok: false, error: journals.error };
    // The whole result goes in, failed or not, with no early return as for the other three. A
    // failure comes out as `read.failure`, which the card hands to `TestsUnread`.
    const read = classTestsRead(tests);
    // A test never sat has no result to come, so it is not among the results counted.
    const counted = countedResults(results.value.results, read.byId);
    return okResult({
      own: ownProgress(counted, practicals.value.practicals, journals.value),
      tests: read,
    });
  }, [api, schoolId]);
}

/**
 * Takes the load from the screen instead of starting one, so the screen's refresh and both Retry
 * buttons here act on the same handle. A failed results, practicals or journals read replaces the
 * rows through `LoadState`; a failed class test read leaves them in place under a notice. Either
 * Retry reads all four lists again.
 */
export function OwnComponents({ load }: { load: LoadHandle<OwnView> }) {
  const { t } = useI18n();
  const router = useRouter();
  return (
    <DsCard testID="progress-components">
      <View style={{ gap: 8 }}>
        <Heading level={2}>{t('progress.components.title')}</Heading>
        <Body muted>{t('progress.components.honesty')}</Body>
        <LoadState state={load.state} onRetry={() => void load.reload()}>
          {({ own, tests }) => (
            <>
              <TestsUnread failure={tests.failure} onRetry={() => void load.reload()} />
              <ListGroup>
                <ListRow
                  testID="progress-class-tests"
                  icon="tests"
                  title={t('progress.components.classTests', own.classTests)}
                  onPress={() => router.push('/student/results')}
                />
                <ListRow
                  testID="progress-practicals"
                  icon="practicals"
                  title={t('progress.components.practicals', own.practicals)}
                  onPress={() => router.push('/student/practicals')}
                />
                {own.journals.length === 0 ? (
                  <ListRow
                    testID="progress-journal-none"
                    icon="practice"
                    title={t('progress.components.noJournal')}
                    last
                  />
                ) : (
                  own.journals.map((journal, index) => {
                    // Follows `requirementsMet` alone, apart from the sign-off in the title, so a
                    // journal can read as not signed off while its requirements are met, or the
                    // reverse.
                    const met = t(
                      journal.requirementsMet
                        ? 'progress.components.requirementsMet'
                        : 'progress.components.requirementsPending',
                    );
                    // The leading space parts this sentence from `met` when the two are joined as
                    // the subtitle. With 0 entries outside the reference the string is empty and
                    // the subtitle ends after `met`.
                    const outside =
                      journal.outsideReference > 0
                        ? ` ${t('progress.components.outsideReference', { entries: journal.outsideReference })}`
                        : '';
                    // The index in the key keeps two journals of one classroom apart. `last` has
                    // to fall on the final journal here, while the row for no journal sets it
                    // outright, because either one closes the list.
                    return (
                      <ListRow
                        key={`${journal.classroomId}:${index}`}
                        testID={`progress-journal-${journal.classroomId}`}
                        icon="practice"
                        title={t(
                          journal.signedOff
                            ? 'progress.components.journalSigned'
                            : 'progress.components.journal',
                          {
                            standard: journal.standard,
                            accepted: journal.accepted,
                            required: journal.required,
                            unit: journal.unit,
                          },
                        )}
                        subtitle={met + outside}
                        onPress={() => router.push('/student/journals')}
                        last={index === own.journals.length - 1}
                      />
                    );
                  })
                )}
              </ListGroup>
            </>
          )}
        </LoadState>
      </View>
    </DsCard>
  );
}
