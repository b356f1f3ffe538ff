export { BookmarksScreen as default } from '../../student';
