// The teacher's practicals tab: the practical assignments of the teacher's classes, each opening its
// review.
import { useRouter } from 'expo-router';
import { useI18n } from '../../../i18n';
import { humanizeInline } from '../../../rules';
import { LoadState, useLoad } from '../../../shell/load';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import { ListGroup, ListRow } from '../../../ui';
import { TeacherScreen } from '../..';

/**
 * Reads the practical assignments of the member's school and draws one row for each; pressing a
 * row pushes that assignment's route. The id passes through encodeURIComponent, so an id such as
 * a/b stays one path segment (a%2Fb) instead of adding a second.
 */
export function TeacherPracticalsScreen() {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  // The dependency list holds both values that the request closes over; without schoolId in it,
  // the previous school's list could stay on screen after a change of school.
  const list = useLoad(() => api.teacher.practicalAssignments(schoolId), [api, schoolId]);
  const { reload } = list;

  // The header count is passed only in the ready state, where state.value can be read; a ready but
  // empty list still gives a count of 0. Refresh and retry share one reload, and void discards the
  // promise that neither handler waits for.
  return (
    <TeacherScreen
      title={t('mobile.teacher.practicals.title')}
      {...(list.state.kind === 'ready'
        ? { meta: t('mobile.teacher.rd.practicals.meta', { count: list.state.value.length }) }
        : {})}
      testID="teacher-practicals"
      inTabs
      onRefresh={() => void reload()}
      refreshing={list.refreshing}
    >
      <LoadState
        state={list.state}
        onRetry={() => void reload()}
        isEmpty={(assignments) => assignments.length === 0}
        empty={{ title: t('mobile.teacher.rd.practicals.empty'), icon: 'practicals' }}
      >
        {(assignments) => (
          <ListGroup testID="practical-list">
            {assignments.map((assignment, index) => (
              <ListRow
                key={assignment.id}
                testID={`practical-${assignment.id}`}
                icon="practicals"
                title={humanizeInline(assignment.title)}
                subtitle={t('mobile.teacher.rd.practicals.rowHint')}
                last={index === assignments.length - 1}
                onPress={() =>
                  router.push(`/teacher/practical/${encodeURIComponent(assignment.id)}`)
                }
              />
            ))}
          </ListGroup>
        )}
      </LoadState>
    </TeacherScreen>
  );
}

export default TeacherPracticalsScreen;
