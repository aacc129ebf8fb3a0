/*
 * Tests the offline notice in two parts: the rule that reads a network state as online or not, and
 * the component that shows the outcome. The mocked subscription keeps the component's listener in
 * `emit`, through which the test plays network changes.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { CheckNetwork, isOnline } from './CheckNetwork';

describe('isOnline', () => {
  // Online needs both values to be true; `null`, a state not yet known, counts as offline.
  it.each([
    [true, true, true],
    [true, false, false],
    [true, null, false],
    [false, true, false],
    [null, null, false],
  ])('connected %p, reachable %p: online %p', (isConnected, isInternetReachable, online) => {
    expect(isOnline({ isConnected, isInternetReachable })).toBe(online);
  });
});

describe('CheckNetwork', () => {
  let emit: NetInfoChangeHandler = () => undefined;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    // The mock does not call the listener on subscribing, so the first checks see the component
    // before any report.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetInfoChangeHandler) => {
      emit = listener;
      return unsubscribe;
    });
  });

  const state = (isConnected: boolean, isInternetReachable: boolean | null) =>
    ({
      isConnected,
      isInternetReachable,
      type: 'wifi',
      details: null,
    }) as unknown as Parameters<NetInfoChangeHandler>[0];

  const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;
  // The band can be found while hidden too, so its accessibility prop, not its presence, tells
  // whether it shows.
  const bandShown = () =>
    screen.getByTestId('offline-band', { includeHiddenElements: true }).props
      .importantForAccessibility === 'yes';

  it('starts hidden with dark status-bar content, shows offline, hides again online', () => {
    const { unmount } = render(<CheckNetwork />);
    expect(barStyle()).toBe('dark-content');
    expect(bandShown()).toBe(false);

    act(() => emit(state(false, false)));
    expect(barStyle()).toBe('light-content');
    expect(bandShown()).toBe(true);

    act(() => emit(state(true, true)));
    expect(barStyle()).toBe('dark-content');
    expect(bandShown()).toBe(false);

    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
