/*
 * Makes TeacherVideosScreen the route's default export; it takes no parameter here.
 */
import { TeacherVideosScreen } from '../../../teacher/content';

export default TeacherVideosScreen;
