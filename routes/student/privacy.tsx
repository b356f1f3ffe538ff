export { PrivacyScreen as default } from '../../student';
