import ExamScreen from '../../../exam/examScreen/ExamScreen';
import { useParam } from '../../../shell/load';

export default function ExamRoute() {
  const attemptId = useParam('attemptId');
  return <ExamScreen attemptId={attemptId} />;
}
