// How the class marks report writes its numbers.

/** One decimal place, halves upwards, in the shortest form ("3", "3.5"); no number is "–". */
export function oneDecimal(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '–';
  return String(Math.floor(value * 10 + 0.5) / 10);
}

export interface MarksRowInput {
  awarded: number | null;
  assessedMax: number | null;
  pendingMax: number | null;
}

export interface RowMarks {
  key: 'mobile.common.marks' | 'mobile.teacher.report.rowPending';
  values: { awarded: number; max: number; pending?: number };
}

/** The trailing marks of a student's line, or null while nothing has been marked. */
export function rowMarks(row: MarksRowInput): RowMarks | null {
  if (typeof row.awarded !== 'number' || typeof row.assessedMax !== 'number') return null;
  const values = { awarded: row.awarded, max: row.assessedMax };
  if (typeof row.pendingMax === 'number' && row.pendingMax > 0) {
    return {
      key: 'mobile.teacher.report.rowPending',
      values: { ...values, pending: row.pendingMax },
    };
  }
  return { key: 'mobile.common.marks', values };
}
