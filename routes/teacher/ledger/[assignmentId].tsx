/*
 * Passes the assignmentId parameter to the teacher area's TestLedgerScreen.
 */
import { useParam } from '../../../shell/load';
import { TestLedgerScreen } from '../../../teacher';

export default function TestLedgerRoute() {
  return <TestLedgerScreen assignmentId={useParam('assignmentId')} />;
}
