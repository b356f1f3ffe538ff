export { HomeScreen as default } from '../../../student';
