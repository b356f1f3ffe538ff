export { ChooseSchoolScreen as default } from '../shell';
