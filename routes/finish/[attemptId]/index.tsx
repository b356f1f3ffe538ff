import { FinishExamScreen } from '../../../student/receipt/FinishScreens';
import { useParam } from '../../../shell/load';

export default function FinishExamRoute() {
  const attemptId = useParam('attemptId');
  return <FinishExamScreen attemptId={attemptId} />;
}
