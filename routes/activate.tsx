export { ActivationScreen as default } from '../shell';
