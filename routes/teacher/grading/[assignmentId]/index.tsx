/*
 * Passes the assignmentId parameter to the teacher area's GradingQueueScreen.
 */
import { useParam } from '../../../../shell/load';
import { GradingQueueScreen } from '../../../../teacher';

export default function TeacherGradingQueueRoute() {
  return <GradingQueueScreen assignmentId={useParam('assignmentId')} />;
}
