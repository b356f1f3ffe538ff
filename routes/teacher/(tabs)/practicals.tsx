export { default } from '../../../teacher/content/practicals/TeacherPracticalsScreen';
