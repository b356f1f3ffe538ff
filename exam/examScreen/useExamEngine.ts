// One opening of the exam session engine per attempt, school and membership: loading the attempt,
// opening and disposing of the engine, its one-second ticker, flushing when back online, and the
// spoken timer notices.
//
// Each opening has a token; state kept for another token does not count, so a reopen or a new
// attempt starts from nothing in the very drawing that sees the change. The engine's `isActive`
// reads the opening's own flag, so a replaced engine stops by itself.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useI18n } from '../../i18n';
import { crossedNotice } from '../../rules';
import { useOnline } from '../../shell/load';
import { examSaveLine, useServices } from '../../shell';
import { ExamSession, startSessionTicker } from '../engine';
import type { ExamSnapshot } from '../engine';
import type { RegisterFlush } from '../answers/TextAnswer';

/** undefined: none; null: no reply; else the error code. */
export type LoadError = string | null | undefined;

export type Opening = object;

export interface ExamEngineHandle {
  /** Stands for the current opening; a new one means everything held for the last is gone. */
  opening: Opening;
  engine: ExamSession | null;
  /** The last snapshot of this attempt, or null. */
  snapshot: ExamSnapshot | null;
  loadError: LoadError;
  reopen: () => void;
  /** Milliseconds left, or null when not read yet or untimed. Survives a reopen. */
  remaining: number | null;
  setRemaining: (remaining: number | null) => void;
  online: boolean;
  /** Tells whether an engine is still the screen's, for late continuations. */
  isCurrent: (engine: ExamSession) => boolean;
  registerFlush: RegisterFlush;
  /** Commits the text being typed, if any. */
  flushText: () => void;
}

interface Held {
  opening: Opening;
  engine: ExamSession | null;
  snapshot: ExamSnapshot | null;
  loadError: LoadError;
}

export interface ExamEngineInput {
  attemptId: string;
  schoolId: string;
  membershipId: string | undefined;
}

export function useExamEngine({
  attemptId,
  schoolId,
  membershipId,
}: ExamEngineInput): ExamEngineHandle {
  const { api, store, drafts, now } = useServices();
  const { t } = useI18n();
  const online = useOnline();
  const [reopens, setReopens] = useState(0);
  const opening: Opening = useMemo(
    () => ({}),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the token stands for these values
    [api, store, drafts, now, schoolId, membershipId, attemptId, reopens],
  );
  const [held, setHeld] = useState<Held>(() => ({
    opening,
    engine: null,
    snapshot: null,
    loadError: undefined,
  }));
  const [remaining, setRemaining] = useState<number | null>(null);
  const engineRef = useRef<ExamSession | null>(null);
  const flushSlot = useRef<(() => void) | null>(null);

  const registerFlush = useCallback<RegisterFlush>((commitNow) => {
    flushSlot.current = commitNow;
  }, []);
  const flushText = useCallback(() => flushSlot.current?.(), []);

  useEffect(() => {
    let current = true;
    let engine: ExamSession | null = null;
    let unsubscribe: (() => void) | null = null;
    const update = (change: Partial<Held>) =>
      setHeld((previous) => (previous.opening === opening ? { ...previous, ...change } : previous));
    setHeld({ opening, engine: null, snapshot: null, loadError: undefined });

    const open = async () => {
      try {
        const loaded = await api.attempts.get(schoolId, attemptId);
        if (!current) return;
        if (!loaded.ok) {
          update({ loadError: loaded.error.code });
          return;
        }
        const opened = await ExamSession.open(
          {
            api: api.attempts,
            store,
            drafts,
            schoolId,
            membershipId,
            now,
            isActive: () => current,
            saveLine: examSaveLine(),
          },
          loaded.value,
        );
        if (!current) {
          opened.dispose();
          return;
        }
        engine = opened;
        unsubscribe = opened.subscribe((snapshot) => {
          if (current) update({ snapshot });
        });
        engineRef.current = opened;
        update({ engine: opened });
        void opened.flush();
      } catch {
        if (current) update({ loadError: 'INTERNAL_ERROR' });
      }
    };
    void open();

    return () => {
      unsubscribe?.();
      // The typed text reaches the engine and its stored draft while the engine is still live.
      flushSlot.current?.();
      if (engineRef.current === engine) engineRef.current = null;
      current = false;
      engine?.dispose();
    };
  }, [opening, api, store, drafts, now, schoolId, membershipId, attemptId]);

  const own = held.opening === opening;
  const engine = own ? held.engine : null;
  const snapshot =
    own && held.snapshot !== null && held.snapshot.view.attempt.id === attemptId
      ? held.snapshot
      : null;

  useEffect(() => {
    if (engine === null) return undefined;
    return startSessionTicker(engine, { onTick: setRemaining });
  }, [engine]);

  useEffect(() => {
    if (engine !== null && online) void engine.flush();
  }, [engine, online]);

  const previous = useRef<number | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = remaining;
    if (before === null || remaining === null) return;
    const minutes = crossedNotice(before, remaining);
    if (minutes !== null) {
      AccessibilityInfo.announceForAccessibility(t('player.timer.notice', { minutes }));
    }
  }, [remaining, t]);

  const isCurrent = useCallback((candidate: ExamSession) => engineRef.current === candidate, []);

  return {
    opening,
    engine,
    snapshot,
    loadError: own ? held.loadError : undefined,
    reopen: () => setReopens((n) => n + 1),
    remaining,
    setRemaining,
    online,
    isCurrent,
    registerFlush,
    flushText,
  };
}
