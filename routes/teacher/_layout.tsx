export { TeacherLayout as default, ROLE_STACK_SETTINGS as unstable_settings } from '../../shell';
