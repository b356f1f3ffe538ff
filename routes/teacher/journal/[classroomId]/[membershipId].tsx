/*
 * Passes both path parameters, classroomId and membershipId, to JournalReviewScreen as separate
 * props.
 */
import { useParam } from '../../../../shell/load';
import { JournalReviewScreen } from '../../../../teacher/content';

export default function TeacherJournalReviewRoute() {
  return (
    <JournalReviewScreen
      classroomId={useParam('classroomId')}
      membershipId={useParam('membershipId')}
    />
  );
}
