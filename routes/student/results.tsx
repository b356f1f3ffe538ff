export { ResultsScreen as default } from '../../student';
