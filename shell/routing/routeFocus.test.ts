/*
 * Checks followInput against a small fake document that stores listeners and can fire them. The
 * test follows the flag through a key press and a pointer press, then stops the input and counts
 * what is left.
 */
import { followInput } from './routeFocus';

/** A document that keeps its capturing listeners by event type. */
function fakeDocument() {
  const listeners = new Map<string, Set<EventListener>>();
  const doc = {
    addEventListener(type: string, listener: EventListener, capture?: boolean) {
      if (capture !== true) throw new Error('the page input listens while capturing');
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener(type: string, listener: EventListener, capture?: boolean) {
      // As in the DOM, a listener added with capture is removed only with capture, so a stop()
      // that left the flag out would keep the count at 2.
      if (capture === true) listeners.get(type)?.delete(listener);
    },
  };
  const fire = (type: string) =>
    listeners.get(type)?.forEach((listener) => listener(new Event(type)));
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { doc: doc as unknown as Document, fire, count };
}

describe('following how the person moves on the page', () => {
  it('tells a key press from a pointer, and leaves no listener once stopped', () => {
    const { doc, fire, count } = fakeDocument();
    const input = followInput(doc);
    expect(input.byKeyboard).toBe(false);
    fire('keydown');
    expect(input.byKeyboard).toBe(true);
    fire('pointerdown');
    expect(input.byKeyboard).toBe(false);
    // One listener for 'keydown' and one for 'pointerdown'.
    expect(count()).toBe(2);
    input.stop();
    expect(count()).toBe(0);
  });
});
