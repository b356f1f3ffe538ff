import { useParam } from '../../../shell/load';
import { ResultDetailScreen } from '../../../student/resultDetail/ResultDetailScreen';

export default function ResultDetailRoute() {
  return <ResultDetailScreen assignmentId={useParam('assignmentId')} />;
}
