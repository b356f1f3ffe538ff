export { default } from '../shell/routing/DevDesign';
