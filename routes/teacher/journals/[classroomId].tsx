import { useParam } from '../../../shell/load';
import { ClassJournalsScreen } from '../../../teacher';

export default function TeacherClassJournalsRoute() {
  return <ClassJournalsScreen classroomId={useParam('classroomId')} />;
}
