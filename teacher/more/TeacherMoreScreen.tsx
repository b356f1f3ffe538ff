// The teacher's More tab: the More screen both roles share, with no links and the teaching tools.
import { MoreScreen } from '../../shell/more';
import { TeachingTools } from './TeachingTools';

export function TeacherMoreScreen() {
  return <MoreScreen links={[]} tools={<TeachingTools />} />;
}

export default TeacherMoreScreen;
