/*
 * Checks that the two screen bundles and the loader lookup agree.
 */
import { dashboardScreens } from './dashboardScreens';
import { DASHBOARD_SCREENS, deferredScreen } from './deferredScreen';
import { deferredScreens } from './deferredScreens';

describe('the deferred bundles', () => {
  it('name each screen in one bundle, and the dashboard names its own', () => {
    expect([...DASHBOARD_SCREENS].sort()).toEqual(Object.keys(dashboardScreens).sort());
    const later = Object.getOwnPropertyNames(deferredScreens);
    // `in` tests the name without running the getter, so no screen's code is loaded here.
    expect(later.filter((name) => name in dashboardScreens)).toEqual([]);
  });

  it('give one loader per screen, so a screen fetched ahead is the one its route draws', () => {
    // Identity matters because screenSource keys its fetched and arrived maps by the loader
    // function; a fresh function would miss the preloaded screen.
    expect(deferredScreen('Home')).toBe(deferredScreen('Home'));
    expect(deferredScreen('Wallet')).toBe(deferredScreen('Wallet'));
    expect(deferredScreen('Home')).not.toBe(deferredScreen('DrawerStack'));
  });

  it.each([...DASHBOARD_SCREENS, 'Wallet', 'Notifications'] as const)(
    'loads %s from its bundle',
    async (name) => {
      // Reading the getter runs its `require`, so a wrong path or export name fails here.
      const screen = await deferredScreen(name)();
      expect(typeof screen).toBe('function');
    },
  );
});
