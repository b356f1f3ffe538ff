// The save both marking screens run: every changed card in order, then a fresh read of the queue.
import { useRef, useState } from 'react';
import type { GradingQueue } from '../../api';
import { useI18n } from '../../i18n';
import { useHaptics, useToast } from '../../ui';
import type { RetainedLoad } from '../forms/useRetainedLoad';
import { saveInOrder } from './saveInOrder';
import type { CardHandles } from './useCardHandles';

export interface SaveRunHandle<K> {
  busy: boolean;
  /** Cards a failed or stopped run left unsent, in card order. */
  unsent: K[];
  clearUnsent(): void;
  /** A run is under way (it changes before `busy` is drawn). */
  isRunning(): boolean;
  /**
   * Saves the changed cards, one attempt's under `generation` or each under its own row's when
   * undefined; true once everything was saved and the queue read back. With `leaving`, the
   * caller moves on to another screen once saved, and the word that it was saved shows there.
   */
  save(generation: number | undefined, leaving?: boolean): Promise<boolean>;
}

export function useSaveRun<K>(
  queue: RetainedLoad<GradingQueue>,
  handles: CardHandles<K>,
): SaveRunHandle<K> {
  const { t } = useI18n();
  const haptics = useHaptics();
  const toast = useToast();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [unsent, setUnsent] = useState<K[]>([]);

  const finish = (left: K[]) => {
    running.current = false;
    setBusy(false);
    setUnsent(left);
  };

  const save = async (generation: number | undefined, leaving = false): Promise<boolean> => {
    running.current = true;
    setBusy(true);
    setUnsent([]);
    const run = await saveInOrder(handles.entries(), generation, queue);
    if (run.kind === 'closed') return false;
    if (run.kind !== 'saved') {
      if (run.kind === 'failed') {
        // The server's generation may have moved on: nothing more goes out before a fresh read.
        await queue.reload();
        if (!queue.isCurrent()) return false;
      }
      finish(run.unsent);
      return false;
    }
    const reloaded = await queue.reload();
    if (!queue.isCurrent()) return false;
    finish([]);
    if (reloaded === undefined || !reloaded.ok) return false;
    haptics.success();
    toast.show(t('mobile.teacher.grading.saved'), 'success', { onNextScreen: leaving });
    return true;
  };

  return {
    busy,
    unsent,
    clearUnsent: () => setUnsent([]),
    isRunning: () => running.current,
    save,
  };
}
