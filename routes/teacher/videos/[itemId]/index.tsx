/*
 * Passes the itemId parameter to TeacherVideoScreen from the teacher content module.
 */
import { useParam } from '../../../../shell/load';
import { TeacherVideoScreen } from '../../../../teacher/content';

export default function TeacherVideoRoute() {
  return <TeacherVideoScreen itemId={useParam('itemId')} />;
}
