// The chip of a student's row in the class's journal progress.
import type { JournalProgressRow } from '../../../api';
import type { StatusTone } from '../../../brand';

export function progressChip(row: Pick<JournalProgressRow, 'signed' | 'met'>): {
  key: string;
  tone: StatusTone;
} {
  if (row.signed) return { key: 'mobile.journals.signed', tone: 'success' };
  if (row.met) return { key: 'mobile.teacher.journals.met', tone: 'info' };
  return { key: 'mobile.teacher.journals.unmet', tone: 'warning' };
}
