export { default } from '../../../student/PracticeScreen';
