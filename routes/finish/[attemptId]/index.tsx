/*
 * Passes the attemptId parameter to the student area's FinishExamScreen as a prop.
 */
import { FinishExamScreen } from '../../../student';
import { useParam } from '../../../shell';

export default function FinishExamRoute() {
  const attemptId = useParam('attemptId');
  return <FinishExamScreen attemptId={attemptId} />;
}
