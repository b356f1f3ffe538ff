// The student's own standing in class tests, practicals and journals, each on its own.
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { useI18n } from '../../i18n';
import { ownProgress } from '../../rules';
import type { OwnProgress } from '../../rules';
import type { Result } from '../../rules/result';
import { okResult } from '../../rules/result';
import { LoadState, requestResult, useLoad } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Body, DsCard, Heading, ListGroup, ListRow } from '../../ui';
import { countedResults, testsById } from '../results/resultsRules';

function failure<T>(result: Result<unknown>): Result<T> | null {
  return result.ok ? null : { ok: false, error: result.error };
}

export function OwnComponents({ refreshKey }: { refreshKey: number }) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const load = useLoad(async (): Promise<Result<OwnProgress>> => {
    const [results, tests, practicals, journals] = await Promise.all([
      requestResult(() => api.student.results(schoolId)),
      requestResult(() => api.student.myAssignments(schoolId)),
      requestResult(() => api.student.practicals(schoolId)),
      requestResult(() => api.student.journals(schoolId)),
    ]);
    if (!results.ok) return failure<OwnProgress>(results) as Result<OwnProgress>;
    if (!tests.ok) return failure<OwnProgress>(tests) as Result<OwnProgress>;
    if (!practicals.ok) return failure<OwnProgress>(practicals) as Result<OwnProgress>;
    if (!journals.ok) return failure<OwnProgress>(journals) as Result<OwnProgress>;
    // A test never sat has no result to come, so it is not among the results counted.
    const counted = countedResults(results.value.results, testsById(tests.value));
    return okResult(ownProgress(counted, practicals.value.practicals, journals.value));
  }, [api, schoolId, refreshKey]);

  return (
    <DsCard testID="progress-components">
      <View style={{ gap: 8 }}>
        <Heading level={2}>{t('progress.components.title')}</Heading>
        <Body muted>{t('progress.components.honesty')}</Body>
        <LoadState state={load.state} onRetry={() => void load.reload()}>
          {(own) => (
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
                  const met = t(
                    journal.requirementsMet
                      ? 'progress.components.requirementsMet'
                      : 'progress.components.requirementsPending',
                  );
                  const outside =
                    journal.outsideReference > 0
                      ? ` ${t('progress.components.outsideReference', { entries: journal.outsideReference })}`
                      : '';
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
          )}
        </LoadState>
      </View>
    </DsCard>
  );
}
