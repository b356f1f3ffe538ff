/*
 * Passes attemptId and schoolId through unchanged, but converts the unsaved parameter with
 * lackFromParam before FinishReceiptScreen gets it.
 */
import { FinishReceiptScreen } from '../../../student';
import { lackFromParam } from '../../../exam';
import { useParam } from '../../../shell';

export default function FinishReceiptRoute() {
  const attemptId = useParam('attemptId');
  const schoolId = useParam('schoolId');
  const unsaved = lackFromParam(useParam('unsaved'));
  return <FinishReceiptScreen attemptId={attemptId} schoolId={schoolId} unsaved={unsaved} />;
}
