export { TeacherClassesScreen as default } from '../../../teacher';
