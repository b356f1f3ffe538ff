/*
 * Passes both path parameters, assignmentId and membershipId, to AttemptGradingScreen as separate
 * props.
 */
import { useParam } from '../../../../shell/load';
import { AttemptGradingScreen } from '../../../../teacher';

export default function TeacherAttemptGradingRoute() {
  return (
    <AttemptGradingScreen
      assignmentId={useParam('assignmentId')}
      membershipId={useParam('membershipId')}
    />
  );
}
