export { TeacherMoreScreen as default } from '../../../teacher';
