// The teacher frame's name for the shell's focus hook: the latest callback runs each time the screen
// gains focus again, never on its first focus.
export { useRefreshOnFocus as useRefocus } from '../../shell/load';
