/*
 * Passes the assignmentId parameter to the teacher area's ClassMarksScreen.
 */
import { useParam } from '../../../shell/load';
import { ClassMarksScreen } from '../../../teacher';

export default function ClassMarksRoute() {
  return <ClassMarksScreen assignmentId={useParam('assignmentId')} />;
}
