export { StudentMoreScreen as default } from '../../../student';
