export { default } from '../../teacher/content/papers/PapersScreen';
