export { default } from '../../student/bookmarks/BookmarksScreen';
