// The exam's reading preferences (text size and contrast) and their stored form.

/** Text sizes in percent, smallest first. */
export const TEXT_SIZES = Object.freeze([100, 115, 130] as const);

export type TextSize = (typeof TEXT_SIZES)[number];

export interface ReadingPrefs {
  size: TextSize;
  contrast: boolean;
}

export const READING_KEY = 'bq.reading.v1';

export const DEFAULT_READING: Readonly<ReadingPrefs> = Object.freeze({
  size: 100,
  contrast: false,
});

export interface ReadingSource {
  getItem(key: string): string | null;
}

export interface ReadingSink {
  setItem(key: string, value: string): void;
}

/** Display attributes of the web front ends; an attribute at its default is left out. */
export interface ReadingAttributes {
  'data-text-size'?: string;
  'data-contrast'?: 'high';
}

function isTextSize(value: unknown): value is TextSize {
  return (TEXT_SIZES as readonly unknown[]).includes(value);
}

function storedText(store: ReadingSource | null | undefined): string {
  try {
    const text = store?.getItem(READING_KEY);
    return typeof text === 'string' ? text : '{}';
  } catch {
    // A store that cannot be read counts as holding nothing.
    return '{}';
  }
}

/** The stored preferences, with the default for anything missing, foreign or unreadable. */
export function readReadingPrefs(store?: ReadingSource | null): Readonly<ReadingPrefs> {
  let stored: unknown;
  try {
    stored = JSON.parse(storedText(store));
  } catch {
    return DEFAULT_READING;
  }
  if (typeof stored !== 'object' || stored === null) return DEFAULT_READING;
  const { size, contrast } = stored as { size?: unknown; contrast?: unknown };
  return { size: isTextSize(size) ? size : 100, contrast: contrast === true };
}

/** Stores the preferences; a missing or failing store is ignored, the choice then lasts the screen. */
export function saveReadingPrefs(
  store: ReadingSink | null | undefined,
  preferences: Readonly<ReadingPrefs>,
): void {
  try {
    if (!store) return;
    store.setItem(
      READING_KEY,
      JSON.stringify({ size: preferences.size, contrast: preferences.contrast }),
    );
  } catch {
    // Saving is best effort by design.
  }
}

export function readingAttributes(preferences: Readonly<ReadingPrefs>): ReadingAttributes {
  const attributes: ReadingAttributes = {};
  if (preferences?.size !== undefined && preferences.size !== 100) {
    attributes['data-text-size'] = String(preferences.size);
  }
  if (preferences?.contrast === true) attributes['data-contrast'] = 'high';
  return attributes;
}
