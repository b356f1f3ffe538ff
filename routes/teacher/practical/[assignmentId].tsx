/*
 * Passes the assignmentId parameter to PracticalReviewScreen from the teacher content module.
 */
import { useParam } from '../../../shell/load';
import { PracticalReviewScreen } from '../../../teacher/content';

export default function TeacherPracticalReviewRoute() {
  return <PracticalReviewScreen assignmentId={useParam('assignmentId')} />;
}
