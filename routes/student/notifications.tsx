import { useParam } from '../../shell/load';
import { NotificationsScreen } from '../../student/notifications/NotificationsScreen';

export default function StudentNotificationsRoute() {
  return <NotificationsScreen focusId={useParam('focus')} />;
}
