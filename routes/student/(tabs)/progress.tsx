export { default } from '../../../student/progress/ProgressScreen';
