// One practical row's draft and its two writes: the marks (or, after release, a correction with
// its reason) and an observation. A reload with a new generation reconciles the draft.
import { useEffect, useRef, useState } from 'react';
import type { PracticalQueue, PracticalQueueRow } from '../../../api';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import { useTeacherFormAction } from '../..';
import { succeeded } from '../succeeded';
import type { RowDraft } from './reviewRules';
import {
  CORRECTION_REASON_MIN,
  draftAfterReload,
  freshDraft,
  hasUnsentMarks,
  readMarks,
} from './reviewRules';

export interface RowWrite {
  busy: boolean;
  /**
   * Comes from the form action as it is and goes to ErrorBanner as its code.
   */
  error: string | null | undefined;
}

export interface PracticalRowState {
  draft: RowDraft;
  released: boolean;
  /** The marks block shows: the row was submitted, and it is not released or may be corrected. */
  showMarks: boolean;
  canSend: boolean;
  /** The observation as it would be sent. */
  note: string;
  /** The card holds typed work not sent: an observation, marks or a correction's reason. */
  unsent: boolean;
  marks: RowWrite;
  observation: RowWrite;
  setNote: (text: string) => void;
  setMark: (key: string, text: string) => void;
  setReason: (text: string) => void;
  saveMarks: () => void;
  addObservation: () => void;
}

interface RowInputs {
  queue: PracticalQueue;
  row: PracticalQueueRow;
  mayCorrect: boolean;
  disabled: boolean;
  onSaved: () => void;
}

/**
 * Keeps the typed draft apart from the saved row and ties them together by generation. Setters
 * change only the draft, a successful write moves what was sent out of the unsent state, and a row
 * with a new generation is merged in during render.
 */
export function usePracticalRow({
  queue,
  row,
  mayCorrect,
  disabled,
  onSaved,
}: RowInputs): PracticalRowState {
  const { api } = useServices();
  const { schoolId } = useMember();
  const { assignment } = queue;
  const { rubric } = assignment;
  const id = row.membershipId;
  // Two separate actions, so marks and an observation can be sent independently, each with its own
  // busy state and error.
  const marksAction = useTeacherFormAction();
  const noteAction = useTeacherFormAction();

  const [draft, setDraft] = useState<RowDraft>(() => freshDraft(rubric, row));
  // Setting state during render makes React render again before it shows the outdated draft. It
  // cannot loop, because the draft that comes back carries the row's generation.
  if (draft.generation !== row.generation) setDraft(draftAfterReload(rubric, draft, row));
  // A new generation clears the row's errors, which spoke of the old one.
  const seenGeneration = useRef(row.generation);
  const { clearError: clearMarksError } = marksAction;
  const { clearError: clearNoteError } = noteAction;
  useEffect(() => {
    // Skips the first mount and any run caused only by a changed callback, so an error is not
    // wiped while the generation stays the same.
    if (seenGeneration.current === row.generation) return;
    seenGeneration.current = row.generation;
    clearMarksError();
    clearNoteError();
  }, [row.generation, clearMarksError, clearNoteError]);

  const released = queue.releasedAt !== null;
  const showMarks = row.status !== 'not_submitted' && (!released || mayCorrect);
  const read = readMarks(rubric, draft.texts);
  const reason = draft.reason.trim();
  // The reason is measured after trimming: "typo " counts as 4 and is refused, "typos" counts as 5
  // and passes.
  const canSend =
    !disabled && !read.invalid && (!released || reason.length >= CORRECTION_REASON_MIN);
  const note = draft.note.trim();
  // Counts only input that the card still offers to send. A note left over at release no longer
  // counts since its form is gone, and marks count only while their block shows.
  const unsent =
    (!released && note !== '') ||
    (showMarks && (hasUnsentMarks(rubric, draft) || (released && reason !== '')));

  const saveMarks = async () => {
    if (!canSend) return;
    const { marks } = read;
    // Lets the server compare the grade this teacher saw with the current one. By now the draft
    // has been reconciled with the same generation.
    const expectedGeneration = row.generation;
    const done = await marksAction.run(() =>
      succeeded(
        released
          ? api.teacherRecords.correctPractical(schoolId, assignment.id, id, {
              expectedGeneration,
              marks,
              reason,
            })
          : api.teacher.gradePractical(schoolId, assignment.id, id, { expectedGeneration, marks }),
      ),
    );
    // Any other result leaves the draft as typed, so the teacher can try again without retyping.
    if (done !== true) return;
    // Works on the current draft because a note may have been typed during the request. The base
    // becomes the marks that were sent; without that, a save from 2 to 4 would look like a
    // colleague's change at the next generation and raise the warning.
    setDraft((current) => ({
      ...current,
      base: marks,
      changed: false,
      reason: released ? '' : current.reason,
    }));
    onSaved();
  };

  const addObservation = async () => {
    if (disabled || note === '') return;
    const done = await noteAction.run(() =>
      succeeded(api.teacherRecords.addObservation(schoolId, assignment.id, id, note)),
    );
    if (done !== true) return;
    // Clears only the note, so marks typed but not yet sent survive adding an observation.
    setDraft((current) => ({ ...current, note: '' }));
    onSaved();
  };

  return {
    draft,
    released,
    showMarks,
    canSend,
    note,
    unsent,
    marks: { busy: marksAction.busy, error: marksAction.error },
    observation: { busy: noteAction.busy, error: noteAction.error },
    setNote: (text) => {
      // Asks the action itself at the moment of typing, so a late change event cannot add text to
      // a note that is already on its way.
      if (!disabled && !noteAction.isPending()) {
        setDraft((current) => ({ ...current, note: text }));
      }
    },
    setMark: (key, text) => {
      // Held back while marks are being sent, so the texts still match the marks that become the
      // base on success.
      if (!disabled && !marksAction.isPending()) {
        setDraft((current) => ({ ...current, texts: { ...current.texts, [key]: text } }));
      }
    },
    setReason: (text) => setDraft((current) => ({ ...current, reason: text })),
    saveMarks: () => void saveMarks(),
    addObservation: () => void addObservation(),
  };
}
