import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// Scrolling content never ends closer than this to the bottom edge on Android,
// where the system navigation area reports no inset of its own.
const ANDROID_MIN_BOTTOM = 48;

/** Space to leave under scrolling content for a bottom safe-area inset. */
export function scrollBottomInset(bottom: number, platform: string): number {
  if (platform !== 'android') return bottom;
  return Math.max(bottom, ANDROID_MIN_BOTTOM);
}

/** Height of the on-screen keyboard once it has finished showing; 0 while hidden. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // Only the "did" events count: the value does not follow the keyboard's animation.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setInset(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}
