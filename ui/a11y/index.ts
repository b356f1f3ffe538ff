// Accessibility props that differ between the phone and the web build. react-native-web reads ARIA
// names that React Native's types leave out (a heading's level, a pressed or current state, key
// handlers); the phone's services take the role and the state instead. Outside the kit entry.
import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import { onWeb } from '../platform';

/** A heading's level (the screen's title 1, its sections 2); the phone has no heading levels. */
export function headingLevel(level: number): object {
  return onWeb() ? { 'aria-level': level } : {};
}

/** The on state of a toggle button: pressed on the web, where a button cannot be selected. */
export function toggleState(on: boolean): object {
  return onWeb() ? { 'aria-pressed': on } : { 'aria-selected': on };
}

/** Marks the one item of a set that stands for where the user is (the question shown). */
export function currentState(current: boolean): object {
  if (!onWeb()) return { 'aria-selected': current };
  return current ? { 'aria-current': 'true' } : {};
}

type KeyHandler = (event: ReactKeyboardEvent<HTMLElement>) => void;

/** A key handler on the web build only: the phone has no such event. */
export function onKeys(handler: KeyHandler): object {
  return onWeb() ? { onKeyDown: handler } : {};
}

/** An element the phone reads as one, by its label. The web build reads a label only on an
 * element with a role: there it is a picture of its parts, which are not read one by one. */
export function pictureRole(): object {
  return onWeb() ? { role: 'img' } : {};
}

/** A set of such pictures (the days of a week), named as a whole. */
export function groupRole(): object {
  return onWeb() ? { role: 'group' } : {};
}

/** A status that is read out when it changes and by its label when reached (the save status). */
export function statusRole(): object {
  return onWeb() ? { role: 'status' } : {};
}
