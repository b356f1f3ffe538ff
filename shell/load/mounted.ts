// Whether a component is still mounted, for work that lands after an await. A screen lower in a
// stack stays mounted under the one shown over it, so this reads true there too.
import { useLayoutEffect, useRef } from 'react';

/** Reads true from the commit that mounts the component to the one that unmounts it. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  // Set at commit, not after paint: a browser callback such as a layout report may come first.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
