export { default } from '../../../teacher/tests/TeacherTestsScreen';
