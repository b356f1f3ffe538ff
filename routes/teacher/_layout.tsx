export { TeacherLayout as default } from '../../shell/routing/RoleLayout';
