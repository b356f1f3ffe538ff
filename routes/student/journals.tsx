export { default } from '../../student/journals/JournalsScreen';
