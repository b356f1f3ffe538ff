// A classroom's practical journals at a glance: each student's accepted and waiting counts and
// whether the journal is signed off, meets its requirements or still needs work.
import { useRouter } from 'expo-router';
import { useI18n } from '../../../i18n';
import { LoadState, useLoad, useRefreshOnFocus } from '../../../shell/load';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import { ListRow } from '../../../ui';
import { GroupRows } from '../../../ui/frame';
import { TeacherScreen } from '../..';
import { progressChip } from './classJournalRules';

/**
 * Rows come straight from one request per classroom, with no paging and no local copy. Pull to
 * refresh, retry and regaining focus all go through the same `reload`.
 */
export function ClassJournalsScreen({ classroomId }: { classroomId: string }) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  // The dependency list names everything the request uses, so another school or classroom loads
  // its own progress.
  const progress = useLoad(
    () => api.teacherRecords.journalProgress(schoolId, classroomId),
    [api, schoolId, classroomId],
  );
  const { reload } = progress;
  // An entry accepted on the journal screen changes the counts here. This screen can stay mounted
  // underneath, so returning to it has to trigger the fetch.
  useRefreshOnFocus(reload);

  return (
    <TeacherScreen
      title={t('mobile.teacher.journals.title')}
      testID="class-journals"
      onBack={() => router.back()}
      onRefresh={() => void reload()}
      refreshing={progress.refreshing}
      windowed
    >
      <LoadState
        state={progress.state}
        onRetry={() => void reload()}
        isEmpty={(value) => value.rows.length === 0}
        empty={{ title: t('mobile.teacher.journals.empty'), icon: 'practicals' }}
      >
        {({ rows }) => (
          <GroupRows
            testID="class-journal-list"
            rows={rows}
            rowKey={(row) => row.membershipId}
            renderRow={(row, index) => {
              // A sign-off is checked first, then met: a signed row with unmet requirements still
              // shows the signed chip. In the subtitle, `total` fills the accepted number and does
              // not include `pending`, so a journal with one waiting entry reads 0 accepted and 1
              // waiting. Both ids are encoded in the pushed path, since a slash inside one would
              // add a segment and miss the route.
              const chip = progressChip(row);
              return (
                <ListRow
                  testID={`class-journal-${row.membershipId}`}
                  icon="user"
                  title={row.displayName}
                  subtitle={t('mobile.teacher.journals.row', {
                    total: row.total,
                    pending: row.pending,
                  })}
                  status={{ label: t(chip.key), tone: chip.tone }}
                  last={index === rows.length - 1}
                  onPress={() =>
                    router.push(
                      `/teacher/journal/${encodeURIComponent(classroomId)}/${encodeURIComponent(row.membershipId)}`,
                    )
                  }
                />
              );
            }}
          />
        )}
      </LoadState>
    </TeacherScreen>
  );
}

export default ClassJournalsScreen;
