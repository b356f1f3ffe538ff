/*
 * Passes classroomId to ReteachScreen and adds assignmentId only when that parameter is not empty,
 * leaving the prop out otherwise.
 */
import { useParam } from '../../../shell/load';
import { ReteachScreen } from '../../../teacher';

export default function ReteachRoute() {
  const classroomId = useParam('classroomId');
  const assignmentId = useParam('assignmentId');
  return (
    <ReteachScreen classroomId={classroomId} {...(assignmentId !== '' ? { assignmentId } : {})} />
  );
}
