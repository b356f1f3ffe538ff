/*
 * Passes the itemId parameter to EditVideoScreen from the teacher content module.
 */
import { useParam } from '../../../../shell/load';
import { EditVideoScreen } from '../../../../teacher/content';

export default function EditVideoRoute() {
  return <EditVideoScreen itemId={useParam('itemId')} />;
}
