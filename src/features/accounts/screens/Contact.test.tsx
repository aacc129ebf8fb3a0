/*
 * Drives the contact form with key input and presses, and judges it by two things: the requests a
 * recording proxy saw and the calls made to a stubbed `goBack`. The delays are waited out in full,
 * so the timing tests take several seconds.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { setAuthHeader } from '../../../api/client';
import { changeLanguage } from '../../../i18n';
import { createTestStore } from '../../../../test/renderWithProviders';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { Contact, CONTACT_BACK_MS } from './Contact';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);

beforeEach(async () => {
  await setAuthHeader(sandbox.tokenOf(1));
  await changeLanguage('en');
});

/**
 * `canGoBack` is fixed to true, so `focused` alone decides whether the screen's timer may go back.
 */
function renderContact(focused = true) {
  const navigation = {
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => focused,
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // Subscribing has to return an unsubscribe function, which here does nothing.
    addListener: () => () => undefined,
  };
  const view = render(
    <Provider store={createTestStore()}>
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <Contact />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { navigation, ...view };
}

const fill = (message: string) => {
  fireEvent.changeText(screen.getByTestId('contact-fullName'), 'Li Wei');
  fireEvent.changeText(screen.getByTestId('contact-email'), 'li@vistomo.example');
  fireEvent.changeText(screen.getByTestId('contact-message'), message);
};
const sends = () => proxy.requests().filter((r) => r.path === '/api/contactus');
/**
 * Waiting inside `act` lets state updates that arrive meanwhile be applied.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('the contact form', () => {
  it('sends nothing while a field is empty, and says "Required" under it', () => {
    renderContact();
    fill('');
    fireEvent.press(screen.getByTestId('contact-send'));
    // Name and email are filled, so only the empty message may show the error.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(sends()).toEqual([]);
  });

  it('sends once however often it is pressed, and goes back once about 3 s later', async () => {
    const { navigation } = renderContact();
    fill('a&b=c#d\nline two');
    fireEvent.press(screen.getByTestId('contact-send'));
    // The second press comes before the first request can be answered, so it tests the guard in
    // `submit`.
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    // Characters with a meaning in a query string, and the line break, must survive encoding.
    expect(new URLSearchParams(sends()[0].query).get('message')).toBe('a&b=c#d\nline two');
    // After at least 2500 ms nothing has happened yet; 800 ms more passes the 3000 ms mark.
    await wait(CONTACT_BACK_MS - 500);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await wait(800);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back once the screen has gone, nor while another screen is shown', async () => {
    const left = renderContact();
    fill('hello');
    fireEvent.press(screen.getByTestId('contact-send'));
    await waitFor(() => expect(sends()).toHaveLength(1));
    // Unmounting must cancel the timer that is already running.
    left.unmount();
    // This screen stays mounted, so its timer does fire, and `isFocused` has to stop it.
    const covered = renderContact(false);
    fill('hello again');
    fireEvent.press(screen.getByTestId('contact-send'));
    await wait(CONTACT_BACK_MS + 300);
    expect(left.navigation.goBack).not.toHaveBeenCalled();
    expect(covered.navigation.goBack).not.toHaveBeenCalled();
  });
});
