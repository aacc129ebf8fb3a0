import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One press, one request: `send` runs only when no earlier one is still
 * running, and `busy` is up meanwhile so the button can show it. The guard
 * is a ref as well as the state, so two presses in one frame (before the
 * busy redraw) still send once. Returns undefined for an ignored press.
 */
export function useOnePress(): {
  busy: boolean;
  once: <R>(send: () => Promise<R>) => Promise<R | undefined>;
} {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const once = useCallback(async <R>(send: () => Promise<R>) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await send();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, once };
}

/**
 * What a send button carries while its request runs: it takes no press, and
 * tells assistive technology (and tests) that it is busy.
 */
export const busyButtonProps = (busy: boolean, disabled = false) => ({
  disabled: busy || disabled,
  accessibilityState: { busy, disabled: busy || disabled },
  'aria-busy': busy,
});
