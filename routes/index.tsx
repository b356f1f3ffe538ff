export { default } from '../shell/routing/EntryScreen';
