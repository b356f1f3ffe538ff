export { default } from '../shell/welcome/InviteScreen';
