export { PracticalsScreen as default } from '../../student';
