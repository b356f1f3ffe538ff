// The new-question route: the form for members who may author, a fresh one per school and
// membership; everyone else is told they may not.
import { useMember } from '../../../shell/session';
import { AuthoringAccessDenied, canAuthor } from '../..';
import { NewQuestionForm } from './NewQuestionForm';

export function NewQuestionScreen() {
  const { schoolId, membership } = useMember();
  if (!canAuthor(membership.capabilities)) return <AuthoringAccessDenied />;
  return <NewQuestionForm key={`${schoolId}:${membership.membershipId}`} />;
}
