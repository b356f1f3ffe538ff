/*
 * Shows the student area's NotificationsScreen to teachers, with focus as its focusId.
 */
import { useParam } from '../../shell/load';
import { NotificationsScreen } from '../../student';

export default function TeacherNotificationsRoute() {
  return <NotificationsScreen focusId={useParam('focus')} />;
}
