export { default } from '../../../student/classTests/ClassTestsScreen';
