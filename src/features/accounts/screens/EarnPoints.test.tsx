/*
 * Tests sharing the referral link at two levels: a press on the screen, and `share.sharePicture`
 * called directly for its outcomes. Taking the picture and opening the sheet are both mocked, so
 * each test chooses which of the two steps fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import '../../../i18n';
import { settings } from '../../../api/settings';
import { share } from '../../../platform/share';
import { renderWithProviders, unmountAfterEach } from '../../../../test/renderWithProviders';
import { authInitialState } from '../authReducer';
import { EarnPoints } from './EarnPoints';

// Jest moves this call above the imports, so the modules loaded there already get the mock.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/**
 * `jest.mocked` only changes the type; these are the same functions the code under test calls.
 */
const capture = jest.mocked(captureRef);
const open = jest.mocked(Share.open);
const PICTURE = 'file:///data/cache/ReactNative-snapshot-1.jpg';

const user = { id: 7, user_type: '2', module_type: 'student', referral_code: 'AB12' };
const host = settings.WEBSITE_BASE_URL.replace(/^https?:\/\//, '');
const address = `https://${host}/register?invite=AB12&type=student`;

beforeEach(() => {
  // The reset drops a rejection set by an earlier row before the working default is put in place.
  capture.mockReset().mockResolvedValue(PICTURE);
  open.mockReset().mockResolvedValue({ success: true, message: '' });
});

describe('sharing the referral link', () => {
  unmountAfterEach();

  it('shares the captured QR picture with the address as the message', async () => {
    renderWithProviders(<EarnPoints />, {
      preloadedState: { auth: { ...authInitialState, user } },
    });
    // The async `act` lets the picture and then the sheet finish before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('referral-share'));
    });
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'jpg', quality: 0.9 });
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      title: 'Share referral link',
      message: address,
      url: PICTURE,
      type: 'image/jpeg',
    });
  });
});

describe('the share sheet on the phone', () => {
  // An empty object is enough, since the mocked capture never looks at it; only null counts as not
  // drawn.
  const view = { current: {} as View };

  // Whatever the user does in the sheet is an answer; only a fault is a failure.
  it.each<[string, string, () => void]>([
    ['a share', 'shared', () => undefined],
    [
      'a sheet closed without sharing',
      'shared',
      () => open.mockResolvedValue({ success: false, message: '' }),
    ],
    ['a sheet that cannot open', 'failed', () => open.mockRejectedValue(new Error('no activity'))],
    [
      'a picture that cannot be taken',
      'failed',
      () => capture.mockRejectedValue(new Error('gone')),
    ],
  ])('%s resolves "%s"', async (_, outcome, arrange) => {
    // Runs after `beforeEach`, so it overrides the working defaults for this row.
    arrange();
    await expect(share.sharePicture({ title: 't', message: 'm', view })).resolves.toBe(outcome);
  });

  // 'unavailable' is the outcome on which the screen copies the link instead.
  it('shares nothing while the view is not drawn', async () => {
    await expect(
      share.sharePicture({ title: 't', message: 'm', view: { current: null } }),
    ).resolves.toBe('unavailable');
    expect(open).not.toHaveBeenCalled();
  });
});
