/*
 * Passes the itemId parameter to the student area's VideoPlayerScreen.
 */
import { useParam } from '../../../shell/load';
import { VideoPlayerScreen } from '../../../student';

export default function StudentVideoRoute() {
  return <VideoPlayerScreen itemId={useParam('itemId')} />;
}
