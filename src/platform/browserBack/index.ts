import { useEffect, useRef } from 'react';

import type { UseBrowserBack } from './types';

// An open viewer or dialog is one more entry in the browser's history, with
// the same address and the same state as the screen below it: Back takes the
// page to the screen's own entry, and the dialog closes instead of the
// navigators hearing of it. A dialog closed another way takes its entry out
// again, unless the app has moved on past it.

const MARK = 'zelboLayer';

type Layer = { id: string; close: () => void; closed: boolean };

// Our entries above the screen's own, oldest first, as the page holds them.
const layers: Layer[] = [];
// popstate events this module caused itself: the navigators must not act on them.
let swallowed = 0;
let listening = false;

const markOf = (state: unknown) => (state as Record<string, unknown> | null)?.[MARK];

function onPopState(e: PopStateEvent) {
  if (swallowed > 0) {
    swallowed -= 1;
    e.stopImmediatePropagation();
    return;
  }
  // The layers whose entries the page has just gone back past close.
  const at = layers.findIndex((l) => l.id === markOf(e.state));
  const left = layers.splice(at + 1);
  if (left.length === 0) return;
  e.stopImmediatePropagation();
  for (const layer of left.reverse()) if (!layer.closed) layer.close();
}

function listen() {
  if (listening) return;
  listening = true;
  // Capturing on the window runs before the navigators' own listener.
  window.addEventListener('popstate', onPopState, true);
}

// Layers closed by their own controls take their entries out together, once
// the closing has settled, and only while the page is still on the newest of
// them (the app may have moved on past them meanwhile).
let takingOut = false;
function takeOutClosed() {
  if (takingOut) return;
  takingOut = true;
  setTimeout(() => {
    takingOut = false;
    // A step back of ours still under way: look again once it has landed.
    if (swallowed > 0) {
      takeOutClosed();
      return;
    }
    const top = layers[layers.length - 1];
    if (!top || markOf(window.history.state) !== top.id) return;
    let n = 0;
    while (layers.length > 0 && layers[layers.length - 1].closed) {
      layers.pop();
      n += 1;
    }
    if (n === 0) return;
    swallowed += 1;
    window.history.go(-n);
  }, 30);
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
    const layer: Layer = {
      id: `layer-${(nextId += 1)}`,
      close: () => closeRef.current(),
      closed: false,
    };
    window.history.pushState({ ...(window.history.state ?? {}), [MARK]: layer.id }, '');
    layers.push(layer);
    return () => {
      // Closed by Back, its entry is gone already.
      if (!layers.includes(layer)) return;
      layer.closed = true;
      takeOutClosed();
    };
  }, [open]);
};
