import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { FONT_ASSETS } from '../../ui/text';

export const FONT_WAIT_MS = 6000;

/** Settled once the fonts loaded, failed or took longer than 6 s; late fonts still come into use. */
export function useFontsSettled(): { settled: boolean; loaded: boolean } {
  const [loaded, error] = useFonts(FONT_ASSETS as Record<string, number>);
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return { settled: loaded || error !== null || late, loaded };
}
