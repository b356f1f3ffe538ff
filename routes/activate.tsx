export { default } from '../shell/activation/ActivationScreen';
