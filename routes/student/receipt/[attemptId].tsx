/*
 * Passes attemptId through unchanged and converts the unsaved parameter with lackFromParam for
 * ReceiptScreen.
 */
import { ReceiptScreen } from '../../../student';
import { lackFromParam } from '../../../exam';
import { useParam } from '../../../shell';

export default function ReceiptRoute() {
  const attemptId = useParam('attemptId');
  const unsaved = lackFromParam(useParam('unsaved'));
  return <ReceiptScreen attemptId={attemptId} unsaved={unsaved} />;
}
