import { TeacherVideosScreen } from '../../../teacher';

export default TeacherVideosScreen;
