export { default } from '../../../student/home/HomeScreen';
