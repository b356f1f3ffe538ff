export { TeacherTabs as default } from '../../../shell/routing/RoleTabs';
