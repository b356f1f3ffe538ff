export { default } from '../shell/EntryPlaceholderScreen';
