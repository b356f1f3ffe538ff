export { TeacherTestsScreen as default } from '../../../teacher';
