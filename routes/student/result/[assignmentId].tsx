/*
 * Passes the assignmentId parameter to the student area's ResultDetailScreen.
 */
import { useParam } from '../../../shell';
import { ResultDetailScreen } from '../../../student';

export default function ResultDetailRoute() {
  return <ResultDetailScreen assignmentId={useParam('assignmentId')} />;
}
