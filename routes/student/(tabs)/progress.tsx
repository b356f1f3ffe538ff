export { ProgressScreen as default } from '../../../student';
