// The frame both marking screens draw their cards in: the header over the queue with its pull to
// refresh, the notes of kept data and unsent marks, the queue's load states and the leave sheet.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import type { GradingQueue } from '../../api';
import { LoadState } from '../../shell/load';
import type { RetainedLoad } from '../forms/useRetainedLoad';
import { TeacherScreen } from '../frame/TeacherScreen';
import { RetainedNote, UnsentNote } from './MarkingNotes';

export interface MarkingFrameProps {
  testID: string;
  eyebrow: string;
  title: string;
  meta?: string;
  footer?: ReactNode;
  queue: RetainedLoad<GradingQueue>;
  /** The cards a stopped save left unsent, as the screen names them. */
  unsentLabels: readonly string[];
  /** The sheet that asks before leaving unsaved marks. */
  sheet: ReactNode;
  /** The cards, drawn once the queue is loaded. */
  children: () => ReactNode;
}

export function MarkingFrame({
  testID,
  eyebrow,
  title,
  meta,
  footer,
  queue,
  unsentLabels,
  sheet,
  children,
}: MarkingFrameProps) {
  const router = useRouter();
  const { reload } = queue;
  return (
    <TeacherScreen
      testID={testID}
      eyebrow={eyebrow}
      title={title}
      {...(meta !== undefined ? { meta } : {})}
      onBack={() => router.back()}
      onRefresh={() => void reload()}
      refreshing={queue.refreshing}
      {...(footer !== undefined ? { footer } : {})}
    >
      <RetainedNote queue={queue} />
      <UnsentNote labels={unsentLabels} />
      <LoadState state={queue.state} onRetry={() => void reload()}>
        {children}
      </LoadState>
      {sheet}
    </TeacherScreen>
  );
}
