export { default } from '../../../teacher/home/TeacherClassesScreen';
