export { PracticeScreen as default } from '../../../student';
