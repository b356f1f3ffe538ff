export { default } from '../../../student/HomeScreen';
