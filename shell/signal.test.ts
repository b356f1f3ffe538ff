/*
 * Records calls in one array, so a single comparison covers both how often and in what order
 * listeners ran.
 */
import { createSignal } from './signal';

describe('createSignal', () => {
  // `first` is added twice but held once, so one unsubscribe removes it entirely.
  it('calls each listener once per emit, in the order added, until it unsubscribes', () => {
    const signal = createSignal();
    const calls: string[] = [];
    const first = () => calls.push('first');
    const offFirst = signal.subscribe(first);
    signal.subscribe(first);
    signal.subscribe(() => calls.push('second'));
    signal.emit();
    offFirst();
    signal.emit();
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  it('does nothing when emitted with no listener', () => {
    expect(() => createSignal().emit()).not.toThrow();
  });
});
