// Keyboard use of the kit's choices in the web build: a radio group is one Tab stop (the chosen
// option, or the first while none is chosen) whose arrow keys move between its options, and Space
// picks a radio or toggles a checkbox. The phone's screen reader brings its own gestures.
import { useLayoutEffect } from 'react';
import type { KeyboardEvent, RefObject } from 'react';
import { onWeb } from '../platform';

const RADIO = '[role="radio"]';
const GROUP = '[role="radiogroup"]';

const enabled = (radio: HTMLElement) => radio.getAttribute('aria-disabled') !== 'true';

/** The radios of the group that holds `radio`: its radiogroup, or else its parent element. */
export function radiosOf(radio: HTMLElement): HTMLElement[] {
  const group = radio.parentElement?.closest<HTMLElement>(GROUP) ?? radio.parentElement;
  if (group === null) return [radio];
  const groupOf = (node: HTMLElement) => node.parentElement?.closest(GROUP) ?? node.parentElement;
  return Array.from(group.querySelectorAll<HTMLElement>(RADIO)).filter(
    (node) => node === radio || groupOf(node) === groupOf(radio),
  );
}

/** Leaves the group one Tab stop: the checked radio, else the first that can be chosen. */
export function settleTabStops(radios: readonly HTMLElement[]): void {
  const open = radios.filter(enabled);
  const stop = open.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? open[0];
  for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
}

const STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** Moves the focus to the next (or previous) radio that can be chosen, round the ends. */
export function moveFocus(radio: HTMLElement, step: number): void {
  const open = radiosOf(radio).filter((node) => node === radio || enabled(node));
  const at = open.indexOf(radio);
  if (open.length < 2 || at < 0) return;
  open[(at + step + open.length) % open.length]?.focus();
}

export interface ChoiceKeysOptions {
  kind: 'radio' | 'checkbox';
  disabled: boolean;
  onPress?: () => void;
}

/** The key handler of one choice: Space presses it, arrows move within a radio group. */
export function choiceKeyHandler({ kind, disabled, onPress }: ChoiceKeysOptions) {
  return (event: KeyboardEvent<HTMLElement>) => {
    const key = event.key;
    if (key === ' ' || key === 'Spacebar') {
      // Space would scroll the page; it presses the choice as Enter does.
      event.preventDefault();
      if (!disabled && !event.repeat) onPress?.();
      return;
    }
    const step = STEPS[key];
    if (kind === 'radio' && step !== undefined) {
      event.preventDefault();
      moveFocus(event.currentTarget, step);
    }
  };
}

/** After each render, keeps a radio's group at one Tab stop (web build only). */
export function useRadioTabStop(ref: RefObject<unknown>, active: boolean): void {
  useLayoutEffect(() => {
    if (!active || !onWeb()) return;
    const node = ref.current;
    if (node instanceof HTMLElement) settleTabStops(radiosOf(node));
  });
}

/** After each render, keeps the radios inside a radio group at one Tab stop (web build only). */
export function useGroupTabStops(ref: RefObject<unknown>): void {
  useLayoutEffect(() => {
    if (!onWeb()) return;
    const group = ref.current;
    if (group instanceof HTMLElement) {
      settleTabStops(Array.from(group.querySelectorAll<HTMLElement>(RADIO)));
    }
  });
}
