// Whether a component is still on screen, for work that lands after an await.
import { useLayoutEffect, useRef } from 'react';

/** Reads true from the commit that shows the component to the one that removes it. */
export function useShown(): { readonly current: boolean } {
  const shown = useRef(false);
  // Set at commit, not after paint: a browser callback such as a layout report may come first.
  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
