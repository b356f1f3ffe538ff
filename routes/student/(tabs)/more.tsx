export { default } from '../../../student/more/StudentMoreScreen';
