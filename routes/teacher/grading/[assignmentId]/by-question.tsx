/*
 * Passes the assignmentId parameter to the teacher area's GradeByQuestionScreen.
 */
import { useParam } from '../../../../shell/load';
import { GradeByQuestionScreen } from '../../../../teacher';

export default function TeacherGradeByQuestionRoute() {
  return <GradeByQuestionScreen assignmentId={useParam('assignmentId')} />;
}
