export { StudentTabs as default } from '../../../shell/routing/RoleTabs';
