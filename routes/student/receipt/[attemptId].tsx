import { ReceiptScreen } from '../../../student';
import { parseIndexList, useParam } from '../../../shell';

export default function ReceiptRoute() {
  const attemptId = useParam('attemptId');
  const unsaved = parseIndexList(useParam('unsaved'));
  return <ReceiptScreen attemptId={attemptId} unsaved={unsaved} />;
}
