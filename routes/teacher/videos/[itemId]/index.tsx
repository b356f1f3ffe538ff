import { useParam } from '../../../../shell/load';
import { TeacherVideoScreen } from '../../../../teacher';

export default function TeacherVideoRoute() {
  return <TeacherVideoScreen itemId={useParam('itemId')} />;
}
