import { useParam } from '../../../shell/load';
import { PracticalReviewScreen } from '../../../teacher';

export default function TeacherPracticalReviewRoute() {
  return <PracticalReviewScreen assignmentId={useParam('assignmentId')} />;
}
