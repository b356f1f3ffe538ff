// When the exam screen gives way to the receipt: a receipt in the snapshot, an attempt found
// closed while no submit runs, or a deadline finish without a confirmed receipt. The route always
// replaces the exam, and carries what the server may lack, whole.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { NOTHING_LACKING } from '../engine';
import type { ExamSession, ExamSnapshot, MayLack } from '../engine';
import { receiptTarget } from './examRules';
import type { Opening } from './useExamEngine';

export interface ExamLeavingInput {
  opening: Opening;
  attemptId: string;
  engine: ExamSession | null;
  snapshot: ExamSnapshot | null;
  submitting: boolean;
  timeUp: boolean;
  receiptHref: string;
  flushText: () => void;
  setRemaining: (remaining: number | null) => void;
}

export function useExamLeaving({
  opening,
  attemptId,
  engine,
  snapshot,
  submitting,
  timeUp,
  receiptHref,
  flushText,
  setRemaining,
}: ExamLeavingInput): void {
  const router = useRouter();
  const latest = useRef(snapshot);
  latest.current = snapshot;
  const leftFor = useRef<Opening | null>(null);

  const leave = useCallback(
    (unsaved: MayLack) => {
      if (leftFor.current === opening) return;
      leftFor.current = opening;
      router.replace(receiptTarget(receiptHref, unsaved));
    },
    [opening, receiptHref, router],
  );
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  const hasReceipt = snapshot?.receipt != null;
  const closed = snapshot?.closed === true;
  useEffect(() => {
    if (hasReceipt || (closed && !submitting)) {
      leave(latest.current?.unsaved ?? NOTHING_LACKING);
    }
  }, [hasReceipt, closed, submitting, leave]);

  useEffect(() => {
    if (engine === null || engine.attemptId !== attemptId || !timeUp) return undefined;
    let cancelled = false;
    flushText();
    engine.finishAtDeadline().then(
      (outcome) => {
        if (cancelled) return;
        // A receipt leaves through the snapshot; more time keeps the exam open. The engine's own
        // snapshot is read now: the screen's may not have caught up with the finish yet.
        if (outcome.kind === 'unconfirmed') leaveRef.current(engine.snapshot().unsaved);
        else if (outcome.kind === 'extended') setRemaining(engine.remaining());
      },
      () => {
        if (!cancelled) leaveRef.current(engine.snapshot().unsaved);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [engine, attemptId, timeUp, receiptHref, flushText, setRemaining]);
}
