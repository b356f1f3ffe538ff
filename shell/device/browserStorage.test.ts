/*
 * Runs the browser storage adapter against an in-memory Storage, covering what persists, which
 * keys are listed and how writes fail. The adapter takes a function returning the storage area,
 * which lets each test supply a working, full or absent one.
 */
import { createBrowserStorage } from './browserStorage';

/** The parts of the Web Storage API the adapter uses, over a map, refusing writes when full. */
function storageArea(full = () => false): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (full()) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key: string) => {
      data.delete(key);
    },
    clear: () => data.clear(),
  };
}

describe('createBrowserStorage', () => {
  it('keeps values across adapters over the same storage and lists only the app keys', async () => {
    const area = storageArea();
    // Written straight to the area without the "bq." prefix, so the key listing has something to
    // leave out.
    area.setItem('other.site', 'x');
    await createBrowserStorage(() => area).set('bq.answers.att_1', '{"answers":[]}');
    const again = createBrowserStorage(() => area);
    expect(await again.get('bq.answers.att_1')).toBe('{"answers":[]}');
    expect(await again.keys()).toEqual(['bq.answers.att_1']);
    await again.remove('bq.answers.att_1');
    expect(await again.get('bq.answers.att_1')).toBeNull();
  });

  it.each([
    ['a full quota', () => storageArea(() => true)],
    ['no storage at all', () => undefined],
  ])('fails its writes on %s', async (_name, area) => {
    // The adapter's methods are async, so a throw from the area, or from finding none, reaches the
    // caller as a rejected promise.
    await expect(createBrowserStorage(area).set('bq.answers.att_1', 'x')).rejects.toThrow();
  });
});
