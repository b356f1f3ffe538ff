export { TeacherPracticalsScreen as default } from '../../../teacher/content';
