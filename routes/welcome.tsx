export { default } from '../shell/welcome/WelcomeScreen';
