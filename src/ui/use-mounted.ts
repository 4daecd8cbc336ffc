import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * True while the calling component is on screen. Check it after every await before setting
 * state, opening a dialog or showing a snack bar.
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
