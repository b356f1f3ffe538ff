/**
 * @jest-environment jsdom
 */
import type { KeyboardEvent } from 'react';
import { choiceKeyHandler, moveFocus, radiosOf, settleTabStops } from './choiceKeys';

/** A radio group as the web build draws it: "x" checked, "-" disabled, "." open. */
function group(marks: string, parent: HTMLElement = document.body): HTMLElement[] {
  // Each call builds its own radiogroup, and the default parent is the body, so the radios are
  // attached to the page and can really take the focus. The returned array is in document order,
  // so index 2 is the third mark.
  const root = document.createElement('div');
  root.setAttribute('role', 'radiogroup');
  parent.appendChild(root);
  return [...marks].map((mark, index) => {
    const radio = document.createElement('div');
    radio.setAttribute('role', 'radio');
    radio.dataset.testid = `r${index}`;
    radio.setAttribute('aria-checked', String(mark === 'x'));
    if (mark === '-') radio.setAttribute('aria-disabled', 'true');
    // All radios start as Tab stops, so a -1 in an expected string can only have been written by
    // settleTabStops.
    radio.tabIndex = 0;
    root.appendChild(radio);
    return radio;
  });
}

const stops = (radios: HTMLElement[]) => radios.map((radio) => radio.tabIndex).join(' ');

/**
 * Carries just the four fields choiceKeyHandler reads, hence the cast. currentTarget is the
 * element the focus moves from, and preventDefault is a mock so that a test can tell whether the
 * key was taken from the browser.
 */
function key(target: HTMLElement, name: string, repeat = false) {
  const event = { key: name, repeat, currentTarget: target, preventDefault: jest.fn() };
  return event as unknown as KeyboardEvent<HTMLElement> & { preventDefault: jest.Mock };
}

// Groups from one case would otherwise stay in the body, along with whichever radio had the focus.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('a radio group in the web build', () => {
  // In "-x." the checked radio is disabled, so the stop passes to the first open one at index 2.
  // In "---" nothing is open, so no radio gets 0 and Tab skips the group.
  it.each([
    ['..x.', '-1 -1 0 -1'],
    ['....', '0 -1 -1 -1'],
    ['-..', '-1 0 -1'],
    ['-x.', '-1 0 -1'],
    ['---', '-1 -1 -1'],
  ])('with options %p is one Tab stop: %p', (marks, expected) => {
    const radios = group(marks);
    settleTabStops(radiosOf(radios[0]!));
    expect(stops(radios)).toBe(expected);
  });

  it('keeps to its own radios when groups sit inside one another', () => {
    const outer = group('x.');
    // The inner group is placed inside the outer radiogroup, so a plain query from the outer root
    // finds all four radios. radiosOf has to drop the two whose nearest radiogroup is another one.
    const inner = group('.x', outer[0]!.parentElement!);
    expect(radiosOf(inner[0]!)).toEqual(inner);
    expect(radiosOf(outer[1]!)).toEqual(outer);
  });

  // The wrap comes from (at + step + count) % count: down from the last of four is (3 + 1 + 4) % 4
  // = 0, left from the first is (0 - 1 + 4) % 4 = 3. In "x-.." the disabled radio is left out
  // before counting, so one step from index 0 lands on index 2.
  it.each([
    ['.x..', 1, 'ArrowDown', 2],
    ['.x..', 1, 'ArrowRight', 2],
    ['.x..', 1, 'ArrowUp', 0],
    ['...x', 3, 'ArrowDown', 0],
    ['x...', 0, 'ArrowLeft', 3],
    ['x-..', 0, 'ArrowDown', 2],
  ])('in %p the focus on %p moves with %p to %p', (marks, from, name, to) => {
    const radios = group(marks);
    radios[from]!.focus();
    const event = key(radios[from]!, name);
    choiceKeyHandler({ kind: 'radio', disabled: false })(event);
    expect(document.activeElement).toBe(radios[to]);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('leaves the focus alone with a single option', () => {
    const radios = group('x');
    radios[0]!.focus();
    moveFocus(radios[0]!, 1);
    expect(document.activeElement).toBe(radios[0]);
  });
});

describe('Space on a choice', () => {
  // The last column is the number of presses. A held key sends repeated events, which would flip a
  // checkbox back and forth if each one counted.
  it.each([
    ['radio', false, false, 1],
    ['checkbox', false, false, 1],
    ['radio', true, false, 0],
    ['checkbox', false, true, 0],
  ] as const)(
    'a %p (disabled %p, held down %p) is pressed %p times',
    (kind, disabled, repeat, n) => {
      // One radio element serves the checkbox cases too, because the handler goes by the kind it
      // is given and not by the element's role.
      const [radio] = group('.');
      const onPress = jest.fn();
      const event = key(radio!, ' ', repeat);
      choiceKeyHandler({ kind, disabled, onPress })(event);
      expect(onPress).toHaveBeenCalledTimes(n);
      // The page never scrolls under the choice.
      expect(event.preventDefault).toHaveBeenCalled();
    },
  );

  it('a checkbox ignores the arrow keys', () => {
    const radios = group('..');
    radios[0]!.focus();
    const event = key(radios[0]!, 'ArrowDown');
    choiceKeyHandler({ kind: 'checkbox', disabled: false, onPress: jest.fn() })(event);
    expect(document.activeElement).toBe(radios[0]);
    // Arrows mean nothing to a checkbox, so the browser keeps its default action for them, such as
    // scrolling.
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
