export { EntryScreen as default } from '../shell';
