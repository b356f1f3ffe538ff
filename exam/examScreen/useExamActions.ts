// The exam screen's actions on its engine: submit, take-over, storage retry and conflict
// resolution, each with its busy and result flags. A continuation acts only while the engine it
// started on is still the screen's; the flags of an earlier opening do not count.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SaveStatus } from '../../rules';
import { useServices } from '../../shell';
import type { ExamSession, ConflictChoice } from '../engine';
import type { Opening } from './useExamEngine';

interface Flags {
  submitting: boolean;
  takingOver: boolean;
  retryingStorage: boolean;
  resolving: boolean;
  takeOverFailed: boolean;
  resolveFailed: boolean;
  submitBlocked: boolean;
  /** The submit was held back by answers not yet saved, so saving them ends the block. */
  blockedByUnsaved: boolean;
}

const IDLE: Flags = {
  submitting: false,
  takingOver: false,
  retryingStorage: false,
  resolving: false,
  takeOverFailed: false,
  resolveFailed: false,
  submitBlocked: false,
  blockedByUnsaved: false,
};

export interface ExamActions extends Omit<Flags, 'blockedByUnsaved'> {
  submit: () => void;
  takeOver: () => void;
  retryStorage: () => void;
  resolve: (choice: ConflictChoice) => void;
}

export interface ExamActionsInput {
  opening: Opening;
  engine: ExamSession | null;
  isCurrent: (engine: ExamSession) => boolean;
  flushText: () => void;
  /** The save status of the shown snapshot, null while there is none. */
  saveStatus?: SaveStatus | null;
}

/** A rejected engine call counts as the given failure value. */
async function settle<T>(call: () => Promise<T>, failed: T): Promise<T> {
  try {
    return await call();
  } catch {
    return failed;
  }
}

export function useExamActions({
  opening,
  engine,
  isCurrent,
  flushText,
  saveStatus,
}: ExamActionsInput): ExamActions {
  const { feedback } = useServices();
  const [held, setHeld] = useState<{ opening: Opening; flags: Flags }>({ opening, flags: IDLE });
  const flags = held.opening === opening ? held.flags : IDLE;
  // Set and cleared synchronously, so two quick presses start one resolution.
  const resolvingFor = useRef<Opening | null>(null);

  const change = useCallback(
    (patch: Partial<Flags>) =>
      setHeld((previous) => ({
        opening,
        flags: { ...(previous.opening === opening ? previous.flags : IDLE), ...patch },
      })),
    [opening],
  );

  const latestStatus = useRef(saveStatus);
  latestStatus.current = saveStatus;
  useEffect(() => {
    if (flags.submitBlocked && flags.blockedByUnsaved && saveStatus === 'saved') {
      change({ submitBlocked: false, blockedByUnsaved: false });
    }
  }, [flags.submitBlocked, flags.blockedByUnsaved, saveStatus, change]);

  const submit = useCallback(() => {
    if (engine === null) return;
    flushText();
    change({ submitting: true, submitBlocked: false, blockedByUnsaved: false });
    void settle(() => engine.submit(), null).then((receipt) => {
      if (!isCurrent(engine)) return;
      // A submit whose outcome is not known yet is not a failed one: the exam says so itself.
      const blocked = receipt === null && !engine.snapshot().submitUnconfirmed;
      change({
        submitting: false,
        submitBlocked: blocked,
        blockedByUnsaved: blocked && latestStatus.current !== 'saved',
      });
      if (receipt === null) feedback.warning();
      else feedback.success();
    });
  }, [engine, flushText, change, isCurrent, feedback]);

  const takeOver = useCallback(() => {
    if (engine === null) return;
    change({ takingOver: true, takeOverFailed: false });
    void settle(() => engine.takeOver(), false).then((ok) => {
      if (isCurrent(engine)) change({ takingOver: false, takeOverFailed: !ok });
    });
  }, [engine, change, isCurrent]);

  const retryStorage = useCallback(() => {
    if (engine === null) return;
    change({ retryingStorage: true });
    void settle(() => engine.retryPersistence(), false).then(() => {
      if (isCurrent(engine)) change({ retryingStorage: false });
    });
  }, [engine, change, isCurrent]);

  const resolve = useCallback(
    (choice: ConflictChoice) => {
      if (engine === null || resolvingFor.current === opening) return;
      resolvingFor.current = opening;
      flushText();
      change({ resolving: true, resolveFailed: false });
      void settle(() => engine.resolveConflicts(choice), false).then((ok) => {
        if (!isCurrent(engine)) return;
        if (resolvingFor.current === opening) resolvingFor.current = null;
        change({ resolving: false, resolveFailed: !ok });
      });
    },
    [engine, opening, flushText, change, isCurrent],
  );

  const { blockedByUnsaved: _held, ...shown } = flags;
  return { ...shown, submit, takeOver, retryStorage, resolve };
}
