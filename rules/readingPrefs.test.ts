/*
 * Checks that reading preferences survive a round trip through a key-value store and turn into
 * page attributes. Small fake stores stand in for the real one, including some that throw, because
 * a broken store must lead to defaults or silence and not to an error.
 */
import type { ReadingPrefs } from './readingPrefs';
import {
  DEFAULT_READING,
  READING_KEY,
  readingAttributes,
  readReadingPrefs,
  saveReadingPrefs,
  TEXT_SIZES,
} from './readingPrefs';

/**
 * Answers only for READING_KEY, so a reader that asked for another key would get null and fail the
 * cases with stored values.
 */
const holding = (text: string | null) => ({
  getItem: (key: string) => (key === READING_KEY ? text : null),
});

describe('readReadingPrefs', () => {
  it('uses the documented key, sizes and defaults', () => {
    expect(READING_KEY).toBe('bq.reading.v1');
    expect(TEXT_SIZES).toEqual([100, 115, 130]);
    expect(DEFAULT_READING).toEqual({ size: 100, contrast: false });
  });

  // Size and contrast are judged separately: a bad contrast beside size 130 keeps the 130. Values
  // are not converted, so "115" as text counts as invalid, and so does a size outside the list,
  // such as 120.
  it.each([
    ['{"size":115,"contrast":true}', { size: 115, contrast: true }],
    ['{"size":130}', { size: 130, contrast: false }],
    ['{"size":120}', DEFAULT_READING],
    ['{"size":"115"}', DEFAULT_READING],
    ['{"size":130,"contrast":"true"}', { size: 130, contrast: false }],
    ['{"contrast":1}', DEFAULT_READING],
    ['null', DEFAULT_READING],
    ['{broken', DEFAULT_READING],
    ['', DEFAULT_READING],
    [null, DEFAULT_READING],
  ])('reads the stored text %p', (text, prefs) => {
    expect(readReadingPrefs(holding(text))).toEqual(prefs);
  });

  it('gives the defaults without a store or when the store fails', () => {
    expect(readReadingPrefs()).toEqual(DEFAULT_READING);
    const failing = {
      getItem: (): string | null => {
        throw new Error('locked');
      },
    };
    expect(readReadingPrefs(failing)).toEqual(DEFAULT_READING);
  });
});

describe('saveReadingPrefs', () => {
  // The raw JSON is checked before the reader is used, so matching mistakes in saving and reading
  // cannot cancel out.
  it('stores the preferences so they read back', () => {
    const saved = new Map<string, string>();
    const prefs: ReadingPrefs = { size: 130, contrast: true };
    saveReadingPrefs({ setItem: (key, value) => saved.set(key, value) }, prefs);
    expect(JSON.parse(saved.get(READING_KEY) ?? 'null')).toEqual(prefs);
    expect(readReadingPrefs({ getItem: (key) => saved.get(key) ?? null })).toEqual(prefs);
  });

  // The throwing store imitates one that is full; losing the preference is accepted.
  it('ignores a missing or failing store', () => {
    const failing = {
      setItem: () => {
        throw new Error('full');
      },
    };
    expect(() => saveReadingPrefs(failing, DEFAULT_READING)).not.toThrow();
    expect(() => saveReadingPrefs(null, DEFAULT_READING)).not.toThrow();
  });
});

describe('readingAttributes', () => {
  // Default values give no attribute at all, so size 100 without contrast yields an empty object.
  it.each<[ReadingPrefs, Record<string, string>]>([
    [{ size: 100, contrast: false }, {}],
    [
      { size: 115, contrast: true },
      { 'data-text-size': '115', 'data-contrast': 'high' },
    ],
    [{ size: 130, contrast: false }, { 'data-text-size': '130' }],
    [{ size: 100, contrast: true }, { 'data-contrast': 'high' }],
  ])('of %p is %p', (prefs, attributes) => {
    expect(readingAttributes(prefs)).toEqual(attributes);
  });
});
