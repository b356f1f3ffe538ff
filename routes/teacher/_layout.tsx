export { TeacherLayout as default } from '../../shell';
