export { default } from '../../student/results/ResultsScreen';
