/*
 * Passes the parameter named focus to NotificationsScreen as its focusId.
 */
import { useParam } from '../../shell/load';
import { NotificationsScreen } from '../../student';

export default function StudentNotificationsRoute() {
  return <NotificationsScreen focusId={useParam('focus')} />;
}
