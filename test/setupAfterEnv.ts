import { act } from 'react';
// The translations are set up when the app's code loads; a test that draws
// one component alone gets the same set-up.
import '../src/i18n';

// What runs on the next frame (a stack card sliding in, a list measuring
// its rows) updates the screen like any other event; in a test it runs
// inside `act`, so those updates are applied before the test looks, and
// not after it. The stand-in that libraries install for frames is wrapped
// whenever it is installed.
let frame: typeof requestAnimationFrame = globalThis.requestAnimationFrame;
const actEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => (callback: FrameRequestCallback) =>
    frame((time) => (actEnvironment() ? act(() => callback(time)) : callback(time))),
  set: (next: typeof requestAnimationFrame) => {
    frame = next;
  },
});
