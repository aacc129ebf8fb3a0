import type { ComponentType } from 'react';

type Screens = typeof import('./signedInScreens');

/**
 * The loader of one screen of the signed-in bundle, for a route table entry:
 * `{ name: 'Wallet', screen: signedIn('Wallet') }`.
 */
export const signedIn =
  <Name extends keyof Screens>(name: Name) =>
  (): Promise<ComponentType<object>> =>
    import('./signedInScreens').then((m) => m[name] as ComponentType<object>);
