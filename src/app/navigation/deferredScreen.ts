import type { ComponentType } from 'react';

type Screens = (typeof import('./deferredScreens'))['deferredScreens'];

/**
 * The loader of one screen of the deferred bundle, for a route table entry:
 * `{ name: 'Wallet', screen: deferredScreen('Wallet') }`.
 */
export const deferredScreen =
  <Name extends keyof Screens>(name: Name) =>
  (): Promise<ComponentType<object>> =>
    import('./deferredScreens').then((m) => m.deferredScreens[name] as ComponentType<object>);
