/*
 * Mounts the registration screen over a new test store with a fake navigation object, then drives
 * it through test IDs as a user would. Each test picks choices or fills fields, presses something,
 * and checks the visible messages, the alert, the banner, the navigation or the request. Requests
 * pass a recording proxy set over the sandbox, so a test can compare the exact body sent or show
 * that nothing went out.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { changeLanguage } from '../../../i18n';
import { createTestStore, unmountAfterEach } from '../../../../test/renderWithProviders';
import { recordBanners } from '../../../../test/banners';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { universityData } from '../referenceLists';
import { SignUp } from './SignUp';

const sandbox = useTestSandbox();
const banners = recordBanners();
const proxy = useRecordingProxy(sandbox);
/**
 * One spy serves the whole file, so its calls pile up across tests unless they are cleared before
 * each one. The empty implementation keeps a real dialog from being asked for.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The expected texts below are English, so the language has to be settled before a screen is
// rendered.
beforeEach(async () => {
  alert.mockClear();
  await changeLanguage('en');
});

/**
 * The screen finds its navigation through the context, so no navigator is mounted. The fake has
 * just the three methods given here, hence the cast; a screen that starts calling another one
 * needs it added. The mocks are returned so that a test can look at their calls.
 */
function renderSignUp() {
  const navigation = { navigate: jest.fn(), popTo: jest.fn(), dispatch: jest.fn() };
  render(
    <Provider store={createTestStore()}>
      <NavigationContext.Provider
        value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
      >
        <SignUp />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

/**
 * The blur matters as much as the text: the form runs in `onTouched` mode, where a field is first
 * validated when it loses focus.
 */
const type = (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);
  fireEvent(screen.getByTestId(`signup-${field}`), 'blur');
};

/**
 * Overrides are spread last and so win: `{ studentNumber: '' }` leaves the other four fields valid
 * and isolates the one under test.
 */
function fillValid(overrides: Record<string, string> = {}) {
  const values: Record<string, string> = {
    fullName: 'Sun Li',
    username: 'sunli',
    emailID: 'sunli@example.com',
    password: 'secret1',
    studentNumber: 'S-1',
    ...overrides,
  };
  for (const [field, text] of Object.entries(values)) type(field, text);
}

const submit = () => fireEvent.press(screen.getByTestId('signup-button'));

describe('the registration form', () => {
  unmountAfterEach();
  it('shows only the field message while the e-mail is invalid, the terms alert after', async () => {
    renderSignUp();
    fillValid({ emailID: 'not-an-address' });
    submit();
    // Validation is asynchronous, so the message is awaited first. Only then does the missing
    // alert prove that the invalid form stopped the submit.
    expect(await screen.findByText('Email must be a valid email')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    type('emailID', 'sunli@example.com');
    submit();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Please check the Terms & Data Policy'));
    // The second submit has valid fields but unticked terms, so it ends at the alert and no
    // sign-up request may have left.
    expect(proxy.requests()).toEqual([]);
  });

  // The role is switched before the form is filled, which shows that the student number is not
  // required of students alone.
  it('asks a teacher for a student number too', async () => {
    renderSignUp();
    fireEvent.press(screen.getByTestId('signup-role-teacher'));
    fillValid({ studentNumber: '' });
    submit();
    expect(await screen.findByText('Student Number is a required field')).toBeTruthy();
  });

  // One submit of an untouched form must bring up all five messages at once, not just the first
  // that fails.
  it('names every empty field', async () => {
    renderSignUp();
    submit();
    for (const message of [
      'Full name is a required field',
      'Username is a required field',
      'Email is a required field',
      'Password is a required field',
      'Student Number is a required field',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
  });

  it('shows which choices are missing while a picker is open', async () => {
    renderSignUp();
    // The lists arrive on their own, after the screen.
    await waitFor(() => expect(screen.getByTestId('signup-university')).toBeTruthy());
    fireEvent.press(screen.getByTestId('signup-university'));
    // Opening one picker brings up the messages for both missing choices, although the form was
    // never submitted.
    expect(screen.getByText('University is a reqiuired field')).toBeTruthy();
    expect(screen.getByText('Course is a reqiuired field')).toBeTruthy();
    const first = universityData[0].name;
    fireEvent.press(await screen.findByText(first));
    // Choosing a university closes the list, and both messages go with it, even though the course
    // is still missing.
    expect(screen.queryByText('University is a reqiuired field')).toBeNull();
    expect(screen.queryByText('Course is a reqiuired field')).toBeNull();
    // The search is limited to the picker itself, so the name is found there as the chosen value
    // and not in a list.
    expect(within(screen.getByTestId('signup-university')).getByText(first)).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup-course'));
    // With the course picker open the messages are back, but now only for the course, as the
    // university has been chosen.
    expect(screen.queryByText('University is a reqiuired field')).toBeNull();
    expect(screen.getByText('Course is a reqiuired field')).toBeTruthy();
  });

  it('registers a teacher at a primary school and goes back to sign-in', async () => {
    const navigation = renderSignUp();
    fireEvent.press(screen.getByTestId('signup-role-teacher'));
    fireEvent.press(screen.getByTestId('signup-level-Primary School'));
    fillValid();
    fireEvent.press(screen.getByTestId('signup-terms'));
    submit();
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('SignIn'));
    // Strict equality also fails on extra keys, so the form's own names must not leak into the
    // body. The teacher role arrives as `user_type` 1, `emailID` as `email` and `studentNumber` as
    // `student_number`; the university and course were never picked and go out empty.
    expect(proxy.requests()[0].body).toStrictEqual({
      user_type: 1,
      user_at: 'Primary School',
      full_name: 'Sun Li',
      username: 'sunli',
      email: 'sunli@example.com',
      password: 'secret1',
      institute_id: '',
      course_id: '',
      student_number: 'S-1',
      referralCode: '',
      openid: '',
      profile_image: '',
    });
    expect(banners.map((b) => b.title)).toEqual(['Registration Done Successfully']);
  });

  it('opens the privacy page from the terms row', () => {
    const navigation = renderSignUp();
    fireEvent.press(screen.getByTestId('signup-terms-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('PrivacyPolicy');
  });
});
