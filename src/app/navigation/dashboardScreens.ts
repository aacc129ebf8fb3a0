// What a signed-in user sees first: the drawer around the tabs, and the
// dashboard. A bundle of its own, so that a user who comes back signed in
// waits for this and not for every other screen; the code it shares with the
// later screens is hoisted by the web bundler into the common file.
// `deferredScreen` knows these names (DASHBOARD_SCREENS) and loads them from
// here.
/* eslint-disable @typescript-eslint/no-require-imports -- a `require` in a
   getter runs its module on first use and keeps it in this bundle */
export const dashboardScreens = {
  get DrawerStack() {
    return (require('./DrawerStack') as typeof import('./DrawerStack')).DrawerStack;
  },
  get Home() {
    return (
      require('../../features/accounts/screens/Home') as typeof import('../../features/accounts/screens/Home')
    ).Home;
  },
};
