import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useServices } from '../services/services';

/** Online is assumed until the device says otherwise. */
export function useOnline(): boolean {
  const { connectivity } = useServices();
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let shown = true;
    connectivity
      .isOnline()
      .then((value) => {
        if (shown) setOnline(value);
      })
      .catch(() => undefined);
    const unsubscribe = connectivity.subscribe((value) => {
      if (shown) setOnline(value);
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [connectivity]);
  return online;
}

/** Calls the latest reload each time the screen regains focus, but not on its first display. */
export function useRefreshOnFocus(reload: () => unknown): void {
  const latest = useRef(reload);
  latest.current = reload;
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
