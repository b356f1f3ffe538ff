export { default } from '../../../teacher/more/TeacherMoreScreen';
