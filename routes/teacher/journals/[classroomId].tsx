/*
 * Passes the classroomId parameter to ClassJournalsScreen from the teacher content module.
 */
import { useParam } from '../../../shell/load';
import { ClassJournalsScreen } from '../../../teacher/content';

export default function TeacherClassJournalsRoute() {
  return <ClassJournalsScreen classroomId={useParam('classroomId')} />;
}
