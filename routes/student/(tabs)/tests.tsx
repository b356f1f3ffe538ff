export { default } from '../../../exam/classTests/ClassTestsScreen';
