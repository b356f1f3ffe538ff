/*
 * Proves the contract of the app-life registry: values are made lazily, kept apart by declaration
 * rather than by label, and dropped by a reset before their ends have settled. The registry is
 * module state shared by the tests here, so what one test makes stays held until a reset. The
 * later tests control when an end finishes, to tell the moment of dropping from the moment the
 * reset answers.
 */
import { appLifeValue, heldAppLife, resetAppLife } from './appLife';

/** Lets every job already queued run, so a reset that does not wait has settled by then. */
const drain = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the values of the app life', () => {
  it('are made once at first use, held until the reset, and made afresh after it', async () => {
    let made = 0;
    const ended: number[] = [];
    const counter = appLifeValue(
      'counter',
      () => ({ n: (made += 1) }),
      (value) => void ended.push(value.n),
    );
    expect(heldAppLife()).not.toContain('counter');
    const first = counter();
    expect(counter()).toBe(first);
    expect(heldAppLife()).toContain('counter');

    // Ended and made afresh at once, before the reset's answer settles.
    const reset = resetAppLife();
    // The reset clears the registry and calls the ends before its first await, so these checks
    // hold without awaiting it.
    expect(ended).toEqual([1]);
    expect(heldAppLife()).toEqual([]);
    expect(counter()).not.toBe(first);
    expect(made).toBe(2);
    await reset;
  });

  it('keeps two values of the same label apart', () => {
    const a = appLifeValue('store', () => ({ name: 'a' }));
    const b = appLifeValue('store', () => ({ name: 'b' }));
    expect([a().name, b().name]).toEqual(['a', 'b']);
  });

  it('ends only what was made', async () => {
    const end = jest.fn();
    appLifeValue('never used', () => 1, end);
    await resetAppLife();
    // The end is stored only when the value is made, so a declaration nobody read leaves the reset
    // nothing to call.
    expect(end).not.toHaveBeenCalled();
  });

  it('settles the reset once every end has, and ends the others when one fails', async () => {
    const ended: string[] = [];
    let closeConnection: () => void = () => undefined;
    const connection = appLifeValue(
      'connection',
      () => 'open',
      () =>
        new Promise<void>((resolve) => {
          // Set only when the reset runs this end; until the test calls it, the connection's end
          // stays pending.
          closeConnection = () => {
            ended.push('connection');
            resolve();
          };
        }),
    );
    const broken = appLifeValue(
      'broken',
      () => 'made',
      () => {
        // A synchronous throw: the reset calls each end inside an async function, which turns it
        // into a rejection and lets the listeners' end still run.
        throw new Error('cannot stop');
      },
    );
    const listeners = appLifeValue(
      'listeners',
      () => 'added',
      () => void ended.push('listeners'),
    );
    [connection(), broken(), listeners()].forEach((use) => expect(use).toBeTruthy());

    let settled = false;
    const reset = resetAppLife().finally(() => (settled = true));
    // Made afresh at once, though the old connection is still closing.
    expect(heldAppLife()).toEqual([]);
    expect(ended).toEqual(['listeners']);
    await Promise.resolve();
    expect(settled).toBe(false);
    closeConnection();
    await expect(reset).rejects.toThrow('The app life could not end: broken');
    expect(ended).toEqual(['listeners', 'connection']);
  });

  it.each([
    ['closes', undefined, 'resolves'],
    ['fails', new Error('socket stuck'), 'rejects'],
  ] as const)(
    'waits for an end that %s in its own time, and answers as it did',
    async (_what, failure, answer) => {
      let finish: () => void = () => undefined;
      const socket = appLifeValue(
        'socket',
        () => 'open',
        () =>
          new Promise<void>((resolve, reject) => {
            finish = () => (failure === undefined ? resolve() : reject(failure));
          }),
      );
      socket();

      let settled = false;
      const reset = resetAppLife();
      // Handling both outcomes here keeps an early rejection from going unhandled while the queue
      // drains; the reset's own promise is still there for the final check.
      reset.then(
        () => (settled = true),
        () => (settled = true),
      );
      await drain();
      expect(settled).toBe(false);
      finish();
      if (answer === 'resolves') await expect(reset).resolves.toBeUndefined();
      else await expect(reset).rejects.toThrow('The app life could not end: socket');
    },
  );
});
