import { StudentTestDetailScreen } from '../../../student/classTests/ClassTestsDetailScreen';
import { useParam } from '../../../shell/load';

export default function StudentTestDetailRoute() {
  return <StudentTestDetailScreen assignmentId={useParam('assignmentId')} />;
}
