export { default } from '../../student/practicals/PracticalsScreen';
