export { DevDesign as default } from '../shell';
