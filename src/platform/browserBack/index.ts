import { useEffect, useRef } from 'react';

import type { UseBrowserBack } from './types';

// An open viewer or dialog is one more entry in the browser's history, with
// the same address and the same state as the screen below it: Back takes the
// page to the screen's own entry, and the dialog closes instead of the
// navigators hearing of it. A dialog closed another way takes its entry out
// again, unless the app has moved on past it.

const MARK = 'zelboLayer';

// popstate events this module caused itself (taking an entry out) or that
// closed a dialog: the navigators must not act on them.
let swallowed = 0;
const closers = new Map<string, () => void>();
let listening = false;

function onPopState(e: PopStateEvent) {
  if (swallowed > 0) {
    swallowed -= 1;
    e.stopImmediatePropagation();
    return;
  }
  const here = (e.state as Record<string, unknown> | null)?.[MARK];
  // The newest open layer whose entry the page has just left.
  const left = [...closers.keys()].reverse().find((id) => id !== here);
  if (left === undefined) return;
  e.stopImmediatePropagation();
  const close = closers.get(left);
  closers.delete(left);
  close?.();
}

function listen() {
  if (listening) return;
  listening = true;
  // Capturing on the window runs before the navigators' own listener.
  window.addEventListener('popstate', onPopState, true);
}

let nextId = 0;

export const useBrowserBack: UseBrowserBack = (open, close) => {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || typeof window === 'undefined') return undefined;
    listen();
    const id = `layer-${(nextId += 1)}`;
    window.history.pushState({ ...(window.history.state ?? {}), [MARK]: id }, '');
    closers.set(id, () => closeRef.current());
    return () => {
      // Closed by its own controls: its entry is still there to take out.
      if (!closers.delete(id)) return;
      setTimeout(() => {
        if ((window.history.state as Record<string, unknown> | null)?.[MARK] !== id) return;
        swallowed += 1;
        window.history.back();
      }, 0);
    };
  }, [open]);
};
