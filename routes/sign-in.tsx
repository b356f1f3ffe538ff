export { default } from '../shell/signIn/SignInScreen';
