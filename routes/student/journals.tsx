export { JournalsScreen as default } from '../../student';
