export { ClassTestsScreen as default } from '../../../student';
