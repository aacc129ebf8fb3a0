/*
 * Drives the web push layer from outside: notices and local notifications go in, and the rendered
 * host's alerts and the root element's badge attribute are read back. Fake timers stand in for the
 * time a notification stays visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { handleNotice } from '../../realtime/noticeListener';
import { push, PushNotificationHost } from './index';
import { IN_APP_VISIBLE_MS } from './inAppNotifications';

const teacher = { id: 1, username: 'teacher', user_type: '1', referral_code: 'REF0001' };
const notice = (receiverMsg: string) => ({ for: 'teacher', id: 1, message: '', receiverMsg });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the remaining hide timers while the clock is still fake, inside `act` because they update
  // the host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the web push layer', () => {
  it('shows each notice as an alert titled "Zelbo" and keeps the badge at 1', () => {
    render(<PushNotificationHost />);
    act(() => {
      handleNotice(notice('Li submitted homework'), teacher);
      handleNotice(notice('Zhang asked a question'), teacher);
    });
    const alerts = screen.getAllByRole('alert');
    expect(alerts.map((a) => a.getAttribute('aria-label'))).toEqual([
      'Zelbo: Li submitted homework',
      'Zelbo: Zhang asked a question',
    ]);
    expect(screen.getAllByText('Zelbo')).toHaveLength(2);
    // Two notices still give 1: the badge is set, not added to.
    expect(document.documentElement.getAttribute('data-zelbo-badge')).toBe('1');
  });

  it('hides a notification when dismissed, and by itself after a while', () => {
    render(<PushNotificationHost />);
    act(() => {
      push.addLocalNotification({ messageID: '1', title: 'Zelbo', content: 'first' });
    });
    act(() => jest.advanceTimersByTime(IN_APP_VISIBLE_MS / 2));
    act(() => {
      push.addLocalNotification({ messageID: '2', title: 'Zelbo', content: 'second' });
    });
    // Alerts stand in order of arrival, so index 1 is the second one's button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Dismiss notification' })[1]);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();

    // The two halves make up the first notification's full time; the second was already dismissed,
    // so no alert is left.
    act(() => jest.advanceTimersByTime(IN_APP_VISIBLE_MS / 2));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sets and clears the badge count on the page', () => {
    push.setBadge(1);
    expect(document.documentElement.getAttribute('data-zelbo-badge')).toBe('1');
    push.setBadge(0);
    // Zero stays on the page as "0"; the attribute is not removed.
    expect(document.documentElement.getAttribute('data-zelbo-badge')).toBe('0');
  });
});
