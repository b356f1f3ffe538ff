// The queue's students: the filter between those waiting for marks and everyone, and one row each
// with its marks and status, opening the attempt where there is one to mark.
import { useRouter } from 'expo-router';
import type { QueueRow } from '../../api';
import { useI18n } from '../../i18n';
import { Body, ListRow, SegmentedControl } from '../../ui';
import { GroupRows } from '../../ui/frame';
import { attemptPath } from '../attemptGrading/attemptRules';
import type { QueueFilter } from './queueRules';
import { QUEUE_STATUS_TONE, canOpenRow, rowMarks, shownRows } from './queueRules';

/**
 * Keeps no state: the choice lives in the screen, which passes the same value on to QueueRows. The
 * numbers in the labels have different bases, since toMark leaves out students who aren't enrolled
 * and total is the number of rows.
 */
export function QueueFilterControl({
  filter,
  toMark,
  total,
  onChange,
}: {
  filter: QueueFilter;
  toMark: number;
  total: number;
  onChange: (filter: QueueFilter) => void;
}) {
  const { t } = useI18n();
  return (
    <SegmentedControl
      testID="queue-filter"
      label={t('mobile.teacher.grading.filter')}
      value={filter}
      options={[
        { value: 'todo', label: t('mobile.teacher.rd.grading.tabTodo', { count: toMark }) },
        { value: 'all', label: t('mobile.teacher.rd.grading.tabAll', { count: total }) },
      ]}
      onChange={(next) => onChange(next === 'all' ? 'all' : 'todo')}
    />
  );
}

/**
 * The status picks both the label's translation key and the tone, so a new status needs an entry
 * in each.
 */
function QueueStudentRow({
  assignmentId,
  row,
  last,
}: {
  assignmentId: string;
  row: QueueRow;
  last: boolean;
}) {
  const { t } = useI18n();
  const router = useRouter();
  // Null when the awarded marks or the maximum are missing, or when the maximum is 0; the row then
  // shows no marks at all instead of 0 / 0.
  const marks = rowMarks(row);
  return (
    <ListRow
      testID={`queue-${row.membershipId}`}
      icon="user"
      title={row.displayName}
      {...(marks !== null ? { meta: t('mobile.common.marks', marks) } : {})}
      status={{
        label: t(`mobile.teacher.grading.status.${row.status}`),
        tone: QUEUE_STATUS_TONE[row.status],
      }}
      last={last}
      {...(canOpenRow(row)
        ? {
            chevron: true,
            // Given together with the chevron, so a row without an attempt, or with one still
            // being written, neither looks nor acts like a link. The path is built from the
            // membership, not the attempt id.
            onPress: () => router.push(attemptPath(assignmentId, row.membershipId)),
          }
        : {})}
    />
  );
}

export function QueueRows({
  assignmentId,
  rows,
  filter,
}: {
  assignmentId: string;
  rows: readonly QueueRow[];
  filter: QueueFilter;
}) {
  const { t } = useI18n();
  // Filtered before rendering, because the last row is found by the length of this list and not of
  // the whole queue.
  const shown = shownRows(rows, filter);
  if (shown.length === 0) return <Body muted>{t('mobile.teacher.rd.grading.noneWaiting')}</Body>;
  return (
    <GroupRows
      testID="queue-list"
      rows={shown}
      rowKey={(row) => row.membershipId}
      renderRow={(row, index) => (
        <QueueStudentRow assignmentId={assignmentId} row={row} last={index === shown.length - 1} />
      )}
    />
  );
}
