// Where the student is in the paper: the current question of this opening, the questions flagged
// for another look, and the note of a counted mark refused as one too many, which moving clears.
import { useCallback, useState } from 'react';
import type { Opening } from './useExamEngine';

export interface ExamPlace {
  /** The current question; a new opening starts at the first. */
  index: number;
  flags: ReadonlySet<number>;
  /** The group's count after a counted mark was refused as one too many, else null. */
  tooMany: number | null;
  go: (index: number) => void;
  toggleFlag: (index: number) => void;
  setTooMany: (count: number | null) => void;
}

export function useExamPlace(opening: Opening): ExamPlace {
  const [place, setPlace] = useState<{ opening: Opening; index: number }>({ opening, index: 0 });
  const index = place.opening === opening ? place.index : 0;
  const [flags, setFlags] = useState<ReadonlySet<number>>(() => new Set());
  const [tooMany, setTooMany] = useState<number | null>(null);
  const go = useCallback(
    (next: number) => {
      if (next !== index) setTooMany(null);
      setPlace({ opening, index: next });
    },
    [opening, index],
  );
  const toggleFlag = useCallback((flagged: number) => {
    setFlags((previous) => {
      const next = new Set(previous);
      if (next.has(flagged)) next.delete(flagged);
      else next.add(flagged);
      return next;
    });
  }, []);
  return { index, flags, tooMany, go, toggleFlag, setTooMany };
}
