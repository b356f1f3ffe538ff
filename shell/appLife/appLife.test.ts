import { appLifeValue, heldAppLife, resetAppLife } from './appLife';

describe('the values of the app life', () => {
  it('are made once at first use, held until the reset, and made afresh after it', () => {
    let made = 0;
    const ended: number[] = [];
    const counter = appLifeValue(
      'counter',
      () => ({ n: (made += 1) }),
      (value) => ended.push(value.n),
    );
    expect(heldAppLife()).not.toContain('counter');
    const first = counter();
    expect(counter()).toBe(first);
    expect(heldAppLife()).toContain('counter');

    resetAppLife();
    expect(ended).toEqual([1]);
    expect(heldAppLife()).toEqual([]);
    expect(counter()).not.toBe(first);
    expect(made).toBe(2);
  });

  it('keeps two values of the same label apart', () => {
    const a = appLifeValue('store', () => ({ name: 'a' }));
    const b = appLifeValue('store', () => ({ name: 'b' }));
    expect([a().name, b().name]).toEqual(['a', 'b']);
  });

  it('ends only what was made', () => {
    const end = jest.fn();
    appLifeValue('never used', () => 1, end);
    resetAppLife();
    expect(end).not.toHaveBeenCalled();
  });
});
