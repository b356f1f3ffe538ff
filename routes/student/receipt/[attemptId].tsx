import ReceiptScreen from '../../../student/receipt/ReceiptScreen';
import { parseIndexList, useParam } from '../../../shell/load';

export default function ReceiptRoute() {
  const attemptId = useParam('attemptId');
  const unsaved = parseIndexList(useParam('unsaved'));
  return <ReceiptScreen attemptId={attemptId} unsaved={unsaved} />;
}
