export { TeacherTabs as default } from '../../../shell';
