// One class test's grading queue: its students and their marking status, the objective run, the
// way into marking, the release of ready results, and links to the ledger, marks and console.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import type { GradingQueue } from '../../api';
import { useI18n } from '../../i18n';
import { useServices } from '../../shell';
import { ErrorBanner, LoadState, useLoad } from '../../shell/load';
import { useMember } from '../../shell/session';
import { SectionHeader } from '../../ui';
import { TeacherScreen } from '../frame/TeacherScreen';
import { useRefocus } from '../forms/useRefocus';
import { QueueLinks } from './QueueLinks';
import { QueueRelease } from './QueueRelease';
import { QueueFilterControl, QueueRows } from './QueueRows';
import { QueueSummary } from './QueueSummary';
import type { QueueFilter } from './queueRules';
import { queueStats } from './queueRules';
import { useQueueActions } from './useQueueActions';

/**
 * Splits off the inner view so that it can be given a key from the school and the test.
 */
export function GradingQueueScreen({ assignmentId }: { assignmentId: string }) {
  const { schoolId } = useMember();
  // A change of either id remounts the view, so the filter goes back to those to mark and no open
  // confirmation or failure carries over to another test.
  return <QueueView key={`${schoolId}:${assignmentId}`} assignmentId={assignmentId} />;
}

/**
 * Runs two separate loads. The queue decides the body, while the assignment supplies just the
 * title, with the general grading title standing in while it loads or if it fails, so marking
 * never waits for it.
 */
function QueueView({ assignmentId }: { assignmentId: string }) {
  const { t } = useI18n();
  const router = useRouter();
  const { api } = useServices();
  const { schoolId, membership } = useMember();
  const queue = useLoad(
    () => api.teacher.gradingQueue(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  const assignment = useLoad(
    () => api.teacher.assignment(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  const [filter, setFilter] = useState<QueueFilter>('todo');
  // Refreshing, retrying and the actions below share this reload. It fetches the queue alone; the
  // assignment isn't loaded again.
  const { reload } = queue;
  useRefocus(reload);
  // Held here and not in the parts, because the summary starts the run, the release card starts
  // the release, and the one banner between them shows the failure of either.
  const actions = useQueueActions(assignmentId, reload);
  const mayRelease = membership.capabilities.includes('grades.release');
  // Needed outside the content for the header line, which counts marked against marked plus to
  // mark and leaves the others out. With one marked, one to mark and three others it reads 1 of 2,
  // while the "all" tab counts 5 rows.
  const stats = queue.state.kind === 'ready' ? queueStats(queue.state.value.rows) : null;

  // Called with the loaded queue, so the parts below never have to deal with a missing one. They
  // get the full rows; the filter narrows only the list in QueueRows, not the counts, the release
  // or the links.
  const content = (ready: GradingQueue) => (
    <>
      <QueueSummary assignmentId={assignmentId} rows={ready.rows} actions={actions} />
      <QueueFilterControl
        filter={filter}
        toMark={queueStats(ready.rows).toMark}
        total={ready.rows.length}
        onChange={setFilter}
      />
      <QueueRows assignmentId={assignmentId} rows={ready.rows} filter={filter} />
      <ErrorBanner code={actions.failure} />
      <SectionHeader title={t('mobile.teacher.rd.grading.actions')} />
      <QueueRelease queue={ready} actions={actions} mayRelease={mayRelease} />
      <QueueLinks assignmentId={assignmentId} rows={ready.rows} />
    </>
  );

  return (
    <TeacherScreen
      testID="grading-queue"
      eyebrow={t('mobile.teacher.grading.title')}
      title={
        assignment.state.kind === 'ready'
          ? assignment.state.value.title
          : t('mobile.teacher.grading.title')
      }
      {...(stats !== null
        ? {
            meta: t('mobile.teacher.rd.grading.progress', {
              marked: stats.marked,
              total: stats.marked + stats.toMark,
            }),
          }
        : {})}
      onBack={() => router.back()}
      onRefresh={() => void reload()}
      refreshing={queue.refreshing}
      windowed
    >
      <LoadState
        state={queue.state}
        onRetry={() => void reload()}
        isEmpty={(ready) => ready.rows.length === 0}
        empty={{ title: t('mobile.teacher.grading.emptyTitle'), icon: 'grading', art: 'empty' }}
      >
        {content}
      </LoadState>
    </TeacherScreen>
  );
}

export default GradingQueueScreen;
