/*
 * Passes the classroomId parameter to the teacher area's AnnounceScreen.
 */
import { useParam } from '../../../shell/load';
import { AnnounceScreen } from '../../../teacher';

export default function TeacherAnnounceRoute() {
  return <AnnounceScreen classroomId={useParam('classroomId')} />;
}
