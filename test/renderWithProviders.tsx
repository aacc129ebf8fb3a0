import { configureStore, Tuple } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../src/store';
import { paperTheme } from '../src/theme';

/** A fresh store over the app's slices, without persistence. */
export function createTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: () => new Tuple(thunk),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = Omit<RenderOptions, 'wrapper'> & {
  preloadedState?: Partial<RootState>;
  store?: TestStore;
};

/**
 * Renders `ui` inside the providers the root component gives every screen:
 * the store, safe areas, the widget kit and a navigation container whose
 * ref the test can read.
 */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store = createTestStore(preloadedState), ...renderOptions } = options;
  const navigation: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> =
    createNavigationContainerRef();
  // Like the root component, a route name also reaches the navigators shown inside.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <PaperProvider theme={paperTheme}>
            <NavigationContainer ref={navigation} navigationInChildEnabled>
              {children}
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </Provider>
    );
  }
  /** The names of the root navigator's routes, bottom first. */
  const rootRouteNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return {
    store,
    navigation,
    rootRouteNames,
    ...render(ui, { wrapper: Wrapper, ...renderOptions }),
  };
}

/**
 * Ends each test of the enclosing `describe` by leaving its screen at once,
 * as a user leaving it would. What the screen still has on a timer then (a
 * tab bar's end of switching, a list's next rows) ends with it, instead of
 * landing on the screen after the test has looked. Call it inside the
 * `describe`: the library's own clean-up runs after the blocks' hooks, only
 * once pending timers have had their turn.
 */
export function unmountAfterEach(): void {
  afterEach(() => screen.unmount());
}
