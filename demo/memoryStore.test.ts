/*
 * Checks that the in-memory store keeps first-set order when a key is overwritten and copes with
 * missing keys.
 */
import { createMemoryStore } from './memoryStore';

describe('createMemoryStore', () => {
  it('keeps keys in the order they were first set', async () => {
    const store = createMemoryStore();
    await store.set('a', '1');
    await store.set('b', '2');
    await store.set('a', '3');
    // Overwriting `a` after `b` was added must not move it to the end.
    expect(await store.keys()).toEqual(['a', 'b']);
    expect(await store.get('a')).toBe('3');
    expect(store.snapshot()).toEqual({ a: '3', b: '2' });
  });

  it('starts from an initial record, answers null for a missing key and ignores removing one', async () => {
    const store = createMemoryStore({ 'bq.locale': 'mr' });
    await store.remove('bq.missing');
    expect(await store.get('bq.missing')).toBeNull();
    await store.remove('bq.locale');
    expect(await store.keys()).toEqual([]);
  });
});
