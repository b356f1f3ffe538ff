/*
 * Passes the attemptId parameter to ExamScreen from the exam module.
 */
import { ExamScreen } from '../../../exam';
import { useParam } from '../../../shell';

export default function ExamRoute() {
  const attemptId = useParam('attemptId');
  return <ExamScreen attemptId={attemptId} />;
}
