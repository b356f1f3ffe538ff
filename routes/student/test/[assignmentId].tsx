/*
 * Passes the assignmentId parameter to the student area's StudentTestDetailScreen.
 */
import { StudentTestDetailScreen } from '../../../student';
import { useParam } from '../../../shell';

export default function StudentTestDetailRoute() {
  return <StudentTestDetailScreen assignmentId={useParam('assignmentId')} />;
}
