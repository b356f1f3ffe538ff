// The reading size of question stems: the stored choice, its switch and the stem drawn at that size.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useI18n } from '../../i18n';
import {
  DEFAULT_READING,
  READING_KEY,
  TEXT_SIZES,
  readReadingPrefs,
  saveReadingPrefs,
} from '../../rules';
import type { ReadingPrefs, TextSize } from '../../rules';
import { useServices } from '../../shell';
import { SegmentedControl, useTheme } from '../../ui';
import { headingLevel } from '../../ui/a11y';
import { KitText } from '../../ui/text';

const STEM_BASE = 16;
const STEM_MAX = 28;

/** Font size and line height of a stem at a reading size. */
export function stemMetrics(
  size: number,
  lineFactor: number,
): { fontSize: number; lineHeight: number } {
  const fontSize = Math.min(STEM_MAX, Math.round((STEM_BASE * size) / 100));
  return { fontSize, lineHeight: fontSize * lineFactor };
}

export function useReadingSize(): { size: TextSize; setSize: (size: TextSize) => void } {
  const { store } = useServices();
  const [prefs, setPrefs] = useState<Readonly<ReadingPrefs>>(DEFAULT_READING);
  // The latest preferences, so a new size carries the stored contrast through unchanged.
  const latest = useRef(prefs);

  useEffect(() => {
    let live = true;
    store.get(READING_KEY).then(
      (text) => {
        if (!live) return;
        latest.current = readReadingPrefs({ getItem: () => text });
        setPrefs(latest.current);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [store]);

  const setSize = useCallback(
    (size: TextSize) => {
      const next = { ...latest.current, size };
      latest.current = next;
      setPrefs(next);
      // Best effort: the size on screen changes whether or not the write lands.
      saveReadingPrefs(
        { setItem: (key, value) => void store.set(key, value).catch(() => undefined) },
        next,
      );
    },
    [store],
  );

  return { size: prefs.size, setSize };
}

export function ReadingSizeControl({
  size,
  onChange,
}: {
  size: TextSize;
  onChange: (size: TextSize) => void;
}) {
  const { t } = useI18n();
  return (
    <SegmentedControl
      testID="reading-size"
      label={t('player.reading.size')}
      value={String(size)}
      options={TEXT_SIZES.map((option) => ({
        value: String(option),
        label: t('player.reading.percent', { size: option }),
      }))}
      onChange={(value) => {
        const chosen = TEXT_SIZES.find((option) => String(option) === value);
        if (chosen !== undefined) onChange(chosen);
      }}
    />
  );
}

export function ScaledStem({ size, children }: { size: number; children?: ReactNode }) {
  const theme = useTheme();
  const { fontSize, lineHeight } = stemMetrics(size, theme.lineHeight.devanagari);
  return (
    <KitText
      testID="question-stem"
      role="heading"
      // The exam has no title bar: the question is the screen's title.
      {...headingLevel(1)}
      maxFontSizeMultiplier={theme.native.maxFontScale}
      style={{ fontFamily: theme.font.bold, color: theme.color.text, fontSize, lineHeight }}
    >
      {children}
    </KitText>
  );
}
