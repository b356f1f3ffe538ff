export { default } from '../../../exam/ClassTestsScreen';
