import { useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the component is still shown, read when an answer comes back: a
 * screen whose request ends after the member left must not navigate or alert,
 * since that would act on whatever screen is on top by then.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
