import { FinishReceiptScreen } from '../../../student/receipt/FinishScreens';
import { parseIndexList, useParam } from '../../../shell/load';

export default function FinishReceiptRoute() {
  const attemptId = useParam('attemptId');
  const schoolId = useParam('schoolId');
  const unsaved = parseIndexList(useParam('unsaved'));
  return <FinishReceiptScreen attemptId={attemptId} schoolId={schoolId} unsaved={unsaved} />;
}
