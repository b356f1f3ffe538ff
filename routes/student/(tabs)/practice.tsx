export { default } from '../../../student/practice/PracticeScreen';
