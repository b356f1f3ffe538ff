import { FinishReceiptScreen } from '../../../student';
import { parseIndexList, useParam } from '../../../shell';

export default function FinishReceiptRoute() {
  const attemptId = useParam('attemptId');
  const schoolId = useParam('schoolId');
  const unsaved = parseIndexList(useParam('unsaved'));
  return <FinishReceiptScreen attemptId={attemptId} schoolId={schoolId} unsaved={unsaved} />;
}
