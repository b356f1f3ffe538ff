export { PapersScreen as default } from '../../teacher/content';
