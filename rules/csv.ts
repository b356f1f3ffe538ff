// CSV text handed to users: quoted as CSV needs, with formula-looking text cells made inert so a
// spreadsheet never runs a cell as a formula.

export type CsvValue = number | string | null;

/** The fields of a class-marks report that the export writes; the server's full record fits. */
export interface ClassMarksInput {
  assignmentId: string;
  asOf: string;
  releasedAt: string | null;
  summary: {
    included: number;
    pending: number;
    missing: number;
    mean: number | null;
    lowSample: boolean;
  };
  rows: readonly ClassMarksRowInput[];
}

export interface ClassMarksRowInput {
  displayName: string;
  status: string;
  awarded: number | null;
  assessedMax: number;
  pendingMax: number;
}

const LINE_END = '\r\n';
// Characters with which a spreadsheet starts a formula (or that it skips before one), behind any
// byte-order marks, which spreadsheets drop unseen.
const FORMULA_START = /^\uFEFF*[=+\-@\t\r]/;
const NEEDS_QUOTES = /[",\r\n]/;
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

// Shortest round-trip digits, but never in exponent form (1e21 is written out in full).
function plainNumber(value: number): string {
  if (!Number.isFinite(value)) return '';
  const shortest = String(value);
  const match = EXPONENT_FORM.exec(shortest);
  if (!match) return shortest;
  const [, sign, lead, fraction = '', exponentText] = match;
  const digits = lead + fraction;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export function csvCell(value: CsvValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return plainNumber(value);
  const text = String(value);
  const guarded = FORMULA_START.test(text);
  const written = guarded ? `'${text}` : text;
  if (!guarded && !NEEDS_QUOTES.test(written)) return written;
  return `"${written.replace(/"/g, '""')}"`;
}

export function toCsv(rows: readonly (readonly CsvValue[])[]): string {
  const table = Array.isArray(rows) ? rows : [];
  return table
    .map((row) => (Array.isArray(row) ? row.map(csvCell).join(',') : ''))
    .map((line) => line + LINE_END)
    .join('')
    .concat(table.length === 0 ? LINE_END : '');
}

const yesNo = (flag: unknown): string => (flag ? 'yes' : 'no');

export function classMarksCsv(report: ClassMarksInput): string {
  const summary = report?.summary;
  const students = Array.isArray(report?.rows) ? report.rows : [];
  const rows: CsvValue[][] = [
    ['assignment_id', report?.assignmentId ?? null],
    ['as_of', report?.asOf ?? null],
    ['released', yesNo(report?.releasedAt)],
    ['included', summary?.included ?? null],
    ['pending', summary?.pending ?? null],
    ['missing', summary?.missing ?? null],
    ['mean', summary?.mean ?? null],
    ['low_sample', yesNo(summary?.lowSample === true)],
    [],
    ['student', 'status', 'awarded', 'assessed_max', 'pending_max'],
    ...students.map((row): CsvValue[] => [
      row?.displayName ?? null,
      row?.status ?? null,
      row?.awarded ?? null,
      row?.assessedMax ?? null,
      row?.pendingMax ?? null,
    ]),
  ];
  return toCsv(rows);
}
