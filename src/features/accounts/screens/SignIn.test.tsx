/*
 * Tests sign-in, the forgotten-password dialog and the language row on the real screen and store,
 * with requests recorded on their way to the sandbox. Navigation is a pair of mock functions
 * supplied through the context, so no navigator is mounted. Refused input is proved by an empty
 * request record, and server answers are seen through the banners they raise. Each test begins in
 * Chinese, because the language lives in a shared module and would otherwise carry over.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage } from '../../../i18n';
import { createTestStore } from '../../../../test/renderWithProviders';
import { recordBanners } from '../../../../test/banners';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { SignIn } from './SignIn';

const sandbox = useTestSandbox();
const banners = recordBanners();
const proxy = useRecordingProxy(sandbox);

beforeEach(async () => {
  // Awaited, so the switch is complete before the screen first renders.
  await changeLanguage('ch');
});

function renderSignIn() {
  const store = createTestStore();
  // Only these two methods exist, which is why the cast is needed below; a screen calling any
  // other navigation method would fail here.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <SignIn />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Typing is followed by a blur, as when a user moves on to the next field.
 */
const type = (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
};

describe('the sign-in form', () => {
  it('asks for both fields and sends nothing', async () => {
    renderSignIn();
    fireEvent.press(screen.getByTestId('signin-button'));
    // Two matches, one under each empty field.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(2));
    expect(proxy.requests()).toEqual([]);
  });

  // Five characters fall one short of the minimum of six. An empty password gets the "Required"
  // message, not the one about length.
  it.each([
    ['12345', 'Minimum six characters'],
    ['', 'Required'],
  ])('refuses the password %p with %p', async (password, message) => {
    renderSignIn();
    type('signin-username', 'teacher');
    type('signin-password', password);
    fireEvent.press(screen.getByTestId('signin-button'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(proxy.requests()).toEqual([]);
  });

  // Six blanks meet the minimum length, so they pass the form's check, and the recorded body shows
  // that they are not trimmed.
  it('sends six blanks as a password as they are', async () => {
    renderSignIn();
    type('signin-username', 'teacher');
    type('signin-password', '      ');
    fireEvent.press(screen.getByTestId('signin-button'));
    // The banner comes with the server's answer, so by then the request has been recorded and can
    // be read.
    await waitFor(() => expect(banners).toHaveLength(1));
    expect(proxy.requests()[0].body).toEqual({ username: 'teacher', password: '      ' });
    expect(banners[0]).toMatchObject({
      title: 'Incorrect Information',
      description: 'Invalid username or password',
    });
  });
});

describe('the forgotten-password dialog', () => {
  it('sends what was typed, even nothing, and closes as the request starts', async () => {
    const { store } = renderSignIn();
    fireEvent.press(screen.getByTestId('forgot-password'));
    expect(screen.getByTestId('forgot-email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-submit'));
    // The dialog closes when the loader goes up, so its absence shows that the request has
    // started. Only after that does waiting for the loader to be false mean that it has finished;
    // the other way round, the initial false would pass at once.
    await waitFor(() => expect(screen.queryByTestId('forgot-email')).toBeNull());
    await waitFor(() => expect(store.getState().auth.forgotPasswordLoader).toBe(false));
    expect(proxy.requests()[0].body).toEqual({ email: '' });
  });

  it('keeps the typed address when cancelled and clears it once sent', async () => {
    renderSignIn();
    fireEvent.press(screen.getByTestId('forgot-password'));
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'student@vistomo.example');
    fireEvent.press(screen.getByTestId('forgot-cancel'));
    // Cancelling closes the dialog immediately, with no request to wait for.
    expect(screen.queryByTestId('forgot-email')).toBeNull();
    fireEvent.press(screen.getByTestId('forgot-password'));
    // The address outlives the dialog because the screen holds it, not the dialog.
    expect(screen.getByTestId('forgot-email').props.value).toBe('student@vistomo.example');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await waitFor(() => expect(banners.map((b) => b.title)).toEqual(['Success']));
    fireEvent.press(screen.getByTestId('forgot-password'));
    // Empty this time, since starting a request clears the address where cancelling leaves it.
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
  });
});

describe('the language row', () => {
  // Goes from Chinese to English and back, so both directions are covered. The logo's test id
  // carries the language, which lets the test tell the two pictures apart.
  it('starts in Chinese and switches the label and the logo', async () => {
    renderSignIn();
    expect(screen.getByTestId('logo-ch')).toBeTruthy();
    expect(screen.getByText('Chinese')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-row'));
    fireEvent.press(screen.getByTestId('language-english'));
    expect(await screen.findByTestId('logo-en')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-row'));
    fireEvent.press(screen.getByTestId('language-chinese'));
    expect(await screen.findByTestId('logo-ch')).toBeTruthy();
  });
});
