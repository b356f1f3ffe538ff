export { default } from '../../student/privacy/PrivacyScreen';
