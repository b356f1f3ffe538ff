// The bookkeeping both marking screens keep over their cards: the queue they mark, the handles the
// cards register, the save run, what is changed or saving now, and the ask before leaving changes.
import { useCallback, useEffect } from 'react';
import type { GradingQueue } from '../../api';
import type { DiscardGuard } from '../../shell/discardGuard';
import { useDiscardGuard } from '../../shell/discardGuard';
import type { RetainedLoad } from '../forms/useRetainedLoad';
import type { ItemCardProps } from './ItemCard';
import type { ItemCardHandle } from './saveInOrder';
import type { CardHandles } from './useCardHandles';
import { stillChanged, useCardHandles } from './useCardHandles';
import { useMarkingQueue } from './useMarkingQueue';
import type { SaveRunHandle } from './useSaveRun';
import { useSaveRun } from './useSaveRun';

/** What every card of a marking screen takes from the screen. */
export type CardBinding = Pick<ItemCardProps, 'disabled' | 'register' | 'onChange' | 'onSaved'>;

export interface MarkingCards<K> {
  queue: RetainedLoad<GradingQueue>;
  /** The loaded queue; null until it is ready. */
  value: GradingQueue | null;
  handles: CardHandles<K>;
  saving: SaveRunHandle<K>;
  /** The cards' handles at this draw, in the order they first registered. */
  entries: [K, ItemCardHandle][];
  anyDirty: boolean;
  anySaving: boolean;
  /** The queue failed or is being read again: nothing is sent until a reload succeeds. */
  blocked: boolean;
  /** A save may not start now: one runs, the queue is blocked, or a card sends its own. */
  saveHeld: () => boolean;
  /** The cards a stopped save left unsent that are still changed, in the order it gave them. */
  unsent: K[];
  guard: DiscardGuard;
  /** The card under `key`'s ties to the screen. */
  bindCard: (key: K) => CardBinding;
}

export function useMarkingCards<K>(assignmentId: string): MarkingCards<K> {
  const queue = useMarkingQueue(assignmentId);
  const handles = useCardHandles<K>();
  const saving = useSaveRun(queue, handles);

  const value = queue.state.kind === 'ready' ? queue.state.value : null;
  const { redraw } = handles;
  // Readiness is read from the handles the cards registered for the new data.
  useEffect(() => redraw(), [value, redraw]);

  const entries = handles.entries();
  const anyDirty = entries.some(([, handle]) => handle.dirty());
  const anySaving = entries.some(([, handle]) => handle.saving());
  const guard = useDiscardGuard(anyDirty);
  const blocked = queue.failed || queue.refreshing;

  const { reload, isCurrent } = queue;
  const reloadIfOpen = useCallback(() => {
    if (isCurrent()) void reload();
  }, [isCurrent, reload]);

  const disabled = saving.busy || blocked || anySaving;
  return {
    queue,
    value,
    handles,
    saving,
    entries,
    anyDirty,
    anySaving,
    blocked,
    saveHeld: () => saving.isRunning() || blocked || anySaving,
    unsent: stillChanged(saving.unsent, entries),
    guard,
    bindCard: (key) => ({
      disabled,
      register: handles.register(key),
      onChange: redraw,
      onSaved: reloadIfOpen,
    }),
  };
}
