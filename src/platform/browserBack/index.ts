import { useEffect, useEffectEvent } from 'react';

import type { UseBrowserBack } from './types';

// An open viewer or dialog is one more entry in the browser's history, with
// the same address and the same navigation state as the screen below it:
// Back takes the page to the screen's own entry, and the dialog closes
// instead of the navigators hearing of it.
//
// A dialog closed another way (its own button, a late answer) takes its entry
// out again with a step back of ours. That step is asynchronous, and the app
// often moves on in the same moment (an alert opens, the screen goes back or
// pushes another): history writes made while our step is under way wait for
// it to land, so no entry is left behind under a newer one. For the same
// reason the navigators' own steps count the dialogs' entries, and a screen
// pushed while a dialog is still open takes that dialog's entry.
//
// Every entry written while the app runs carries its position, and a
// dialog's entry says so: one whose dialog is no longer open (from before a
// reload, or left behind by Back) only repeats the screen below it, and is
// stepped over in the direction the user was going.

const POS = 'zelboPos';
const DIALOG = 'zelboDialog';

type Layer = {
  /** Position of its entry in the page's history. */
  pos: number;
  /** Closes the dialog; false when it stays open (it cannot be dismissed). */
  close: () => boolean;
  closed: boolean;
};

type State = Record<string, unknown> | null;

/** Open dialogs' entries above the screen's own, oldest first. */
const layers: Layer[] = [];
/** History writes waiting for our own step back to land. */
let held: (() => void)[] | null = null;
let settleQueued = false;
/** Our own steps whose popstate events the navigators must not hear. */
let ownSteps = 0;
let ownStepTimer: ReturnType<typeof setTimeout> | undefined;
/** Position of the current entry and of the newest one. */
let pos = 0;
let newest = 0;

type Write = (state: unknown, url?: string | URL | null) => void;
/** The browser's own history calls, from before the app wrapped them. */
const native: { push: Write; replace: Write; go: (n: number) => void } = {
  push: () => undefined,
  replace: () => undefined,
  go: () => undefined,
};

const posOf = (state: State): number | undefined => {
  const p = state?.[POS];
  return typeof p === 'number' ? p : undefined;
};

function write(fn: () => void) {
  if (held) held.push(fn);
  else fn();
}

const shown = () => (window.history.state as State) ?? {};

function pushEntry(state: unknown, url?: string | URL | null) {
  pos += 1;
  newest = pos;
  native.push({ ...((state as State) ?? {}), [POS]: pos }, url);
}

/** The page's entry keeps its own position and dialog mark: it may have changed under us. */
function replaceEntry(state: unknown, url?: string | URL | null, asDialog = true) {
  const { [POS]: at = pos, [DIALOG]: dialog } = shown();
  native.replace(
    { ...((state as State) ?? {}), [POS]: at, ...(dialog && asDialog ? { [DIALOG]: true } : {}) },
    url,
  );
}

/** A dialog's entry: the screen's own state, marked. */
function pushDialogEntry(layer: Layer) {
  pushEntry({ ...shown(), [DIALOG]: true });
  layer.pos = pos;
  layers.push(layer);
}

/** Forgets the dialogs whose entries sit at or above `from`: the app moved on past them. */
function detachFrom(from: number): number {
  let n = 0;
  while (layers.length > 0 && layers[layers.length - 1].pos >= from) {
    layers.pop();
    n += 1;
  }
  return n;
}

function release() {
  const waiting = held ?? [];
  held = null;
  for (const fn of waiting) write(fn);
}

function stepOurselves(n: number) {
  ownSteps += 1;
  clearTimeout(ownStepTimer);
  // Should the browser not move (it always can here), do not keep the page's
  // writes waiting nor swallow the user's next Back.
  ownStepTimer = setTimeout(() => {
    ownSteps = 0;
    release();
  }, 1000);
  native.go(n);
}

/** Takes out the entries of the dialogs closed at the top, once this moment's closings are in. */
function settle() {
  settleQueued = false;
  let n = 0;
  const top = layers[layers.length - 1];
  if (top && top.pos === pos) {
    while (layers.length > 0 && layers[layers.length - 1].closed) {
      layers.pop();
      n += 1;
    }
  }
  if (n > 0) stepOurselves(-n);
  else release();
}

/** Takes closed dialogs' entries out once this moment's closings are in; writes made meanwhile wait. */
function takeOutSoon() {
  held ??= [];
  if (settleQueued) return;
  settleQueued = true;
  queueMicrotask(settle);
}

function onPopState(e: PopStateEvent) {
  const state = e.state as State;
  const to = posOf(state);
  if (ownSteps > 0) {
    ownSteps -= 1;
    e.stopImmediatePropagation();
    pos = to ?? pos;
    if (ownSteps === 0) {
      clearTimeout(ownStepTimer);
      release();
    }
    return;
  }
  const from = pos;
  pos = to ?? Math.max(from - 1, 0);

  // Back past open dialogs' entries closes them, newest first; the screen stays.
  const above = layers.filter((l) => l.pos > pos);
  if (above.length > 0) {
    e.stopImmediatePropagation();
    detachFrom(pos + 1);
    for (const layer of above.reverse()) {
      if (layer.closed) continue;
      if (!layer.close()) reopen(layer);
    }
    // Dialogs closed earlier under the ones Back closed go with them.
    if (layers[layers.length - 1]?.closed) takeOutSoon();
    return;
  }
  // A closed dialog's entry leads nowhere: step over it.
  if (state?.[DIALOG] && to !== undefined && !layers.some((l) => l.pos === to)) {
    e.stopImmediatePropagation();
    // Forward onto the newest entry stays there: it shows the same screen.
    if (to < from) native.go(-1);
    else if (to < newest) native.go(1);
  }
}

/** A dialog that cannot be dismissed keeps its entry: Back did nothing. */
const reopen = pushDialogEntry;

let installed = false;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  const h = window.history;
  const [push, replace, go] = [h.pushState.bind(h), h.replaceState.bind(h), h.go.bind(h)];
  native.push = (state, url) => push(state, '', url);
  native.replace = (state, url) => replace(state, '', url);
  native.go = go;
  pos = posOf(shown()) ?? 0;
  newest = pos;
  replaceEntry(shown());

  h.pushState = (state: unknown, _title: string, url?: string | URL | null) =>
    write(() => {
      // A screen opened while a dialog is open takes the dialog's entry (and
      // those of dialogs under it, stepped over from then on).
      if (layers.length > 0 && layers[layers.length - 1].pos === pos) {
        detachFrom(0);
        replaceEntry(state, url, false);
      } else {
        pushEntry(state, url);
      }
    });
  h.replaceState = (state: unknown, _title: string, url?: string | URL | null) =>
    write(() => replaceEntry(state, url));
  h.go = (delta?: number) =>
    write(() => {
      const n = delta ?? 0;
      // The navigators step between their own entries: the open dialogs'
      // entries above the screen count too.
      native.go(n < 0 ? n - detachFrom(0) : n);
    });
  // Capturing on the window runs before the navigators' own listener.
  window.addEventListener('popstate', onPopState, true);
}

// Wrapped before the navigators write their first entry, so every entry has its position.
install();

export const useBrowserBack: UseBrowserBack = (open, close) => {
  const closeNow = useEffectEvent(() => close() !== false);
  useEffect(() => {
    if (!open || !installed) return undefined;
    const layer: Layer = { pos: -1, close: closeNow, closed: false };
    write(() => {
      if (!layer.closed) pushDialogEntry(layer);
    });
    return () => {
      layer.closed = true;
      // Closed by Back, or never written: no entry of its own to take out.
      if (layers.includes(layer)) takeOutSoon();
    };
  }, [open]);
};
