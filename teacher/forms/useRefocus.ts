// Calls the latest callback each time the screen gains focus again, never on its first focus.
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

export function useRefocus(callback: () => unknown): void {
  const latest = useRef(callback);
  latest.current = callback;
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!seen.current) {
        seen.current = true;
        return;
      }
      latest.current();
    }, []),
  );
}
