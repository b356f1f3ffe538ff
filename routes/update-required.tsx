export { default } from '../shell/account/UpdateRequiredScreen';
