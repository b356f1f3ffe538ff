// One marking card's marks and feedback, their save, and the handle the screen saves it through.
// A reload takes the server's values unless the teacher has edits not yet saved.
import { useEffect, useRef, useState } from 'react';
import type { ItemGradeRequest, QueueItem, QueueRow } from '../../api';
import { useServices } from '../../shell';
import { useAction, useMounted } from '../../shell/load';
import { useMember } from '../../shell/session';
import type { CardMarks } from './markRules';
import { cardAwarded, gradeBody, isTeacherMarked, marksOf, withPhrase } from './markRules';
import { saveMark } from './markSave';
import type { ItemCardHandle } from './saveInOrder';

interface CardInputs {
  item: QueueItem;
  row: QueueRow;
  assignmentId: string;
  released: boolean;
  disabled: boolean;
  register: (handle: ItemCardHandle | null) => void;
  onChange: () => void;
  onSaved: () => void;
}

export interface ItemCardState {
  marks: CardMarks;
  feedback: string;
  /** Edited since the last save. */
  dirty: boolean;
  /** The last save went through and nothing changed since. */
  saved: boolean;
  /** The total the marks come to, or null while a mark is missing. */
  awarded: number | null;
  /** The item is one a teacher marks. */
  marked: boolean;
  readOnly: boolean;
  busy: boolean;
  error: string | null | undefined;
  setCriterion: (criterionId: string, mark: number | null) => void;
  setWhole: (mark: number | null) => void;
  setFeedback: (text: string) => void;
  addPhrase: (phrase: string) => void;
  save: () => void;
}

export function useItemCard({
  item,
  row,
  assignmentId,
  released,
  disabled,
  register,
  onChange,
  onSaved,
}: CardInputs): ItemCardState {
  const { api } = useServices();
  const { schoolId } = useMember();
  const runner = useAction();

  const [marks, setMarks] = useState<CardMarks>(() => marksOf(item));
  const [feedback, setFeedback] = useState(item.feedback ?? '');
  const [dirty, setDirty] = useState(false);
  const [saved, setSaved] = useState(false);
  // Read at once by the reset below, before a state update could be drawn.
  const edited = useRef(false);
  const [source, setSource] = useState({ item, generation: row.generation });
  if (source.item !== item || source.generation !== row.generation) {
    setSource({ item, generation: row.generation });
    if (!edited.current) {
      setMarks(marksOf(item));
      setFeedback(item.feedback ?? '');
    }
  }

  const mounted = useMounted();

  const marked = isTeacherMarked(item);
  const awarded = cardAwarded(item, marks);
  const readOnly = released || disabled;

  const edit = (change: () => void) => {
    if (readOnly) return;
    change();
    edited.current = true;
    setDirty(true);
    setSaved(false);
  };

  // Set before any redraw, so a second press while a save runs sends nothing.
  const inFlight = useRef(false);
  const unconfirmed = useRef<ItemGradeRequest | null>(null);

  const save = async (
    expectedGeneration: number | null = row.generation,
    notify = true,
  ): Promise<boolean> => {
    const attemptId = row.attemptId;
    if (awarded === null || attemptId === null || expectedGeneration === null) return false;
    if (released || !marked || inFlight.current) return false;
    inFlight.current = true;
    setSaved(false);
    const body = gradeBody(item, marks, feedback, awarded, expectedGeneration);
    let ok: boolean;
    try {
      ok = await runner.runOk(async () => {
        const target = { schoolId, assignmentId, attemptId };
        const outcome = await saveMark(api.teacher, target, body, unconfirmed.current);
        unconfirmed.current = outcome.unconfirmed;
        return outcome.result;
      });
    } finally {
      inFlight.current = false;
    }
    if (!ok || !mounted.current) return ok;
    edited.current = false;
    setSaved(true);
    setDirty(false);
    if (notify) onSaved();
    return true;
  };

  const handle: ItemCardHandle | null = marked
    ? {
        dirty: () => dirty,
        ready: () => awarded !== null,
        saving: () => runner.busy || inFlight.current,
        save: (expectedGeneration, notify) => save(expectedGeneration ?? undefined, notify),
      }
    : null;
  // Every draw hands the screen a handle over this draw's values.
  useEffect(() => {
    register(handle);
  });
  useEffect(() => {
    onChange();
  }, [onChange, dirty, awarded, runner.busy]);

  return {
    marks,
    feedback,
    dirty,
    saved,
    awarded,
    marked,
    readOnly,
    busy: runner.busy,
    error: runner.error,
    setCriterion: (criterionId, mark) =>
      edit(() =>
        setMarks((now) => ({ ...now, criteria: { ...now.criteria, [criterionId]: mark } })),
      ),
    setWhole: (mark) => edit(() => setMarks((now) => ({ ...now, whole: mark }))),
    setFeedback: (text) => edit(() => setFeedback(text)),
    addPhrase: (phrase) => edit(() => setFeedback((now) => withPhrase(now, phrase))),
    save: () => void save(),
  };
}
