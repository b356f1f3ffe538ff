/*
 * Passes the assignmentId parameter to the teacher area's TestDetailScreen.
 */
import { useParam } from '../../../shell/load';
import { TestDetailScreen } from '../../../teacher';

export default function TeacherTestDetailRoute() {
  return <TestDetailScreen assignmentId={useParam('assignmentId')} />;
}
