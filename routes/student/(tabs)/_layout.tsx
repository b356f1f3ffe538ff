export { StudentTabs as default } from '../../../shell';
