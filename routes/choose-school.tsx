export { default } from '../shell/account/ChooseSchoolScreen';
