/*
 * Drives the queue and `AlertHost` together, pressing buttons as a user would. The queue belongs
 * to its module and outlasts a render, so each test answers every alert it asks; one left waiting
 * would stand in front of the next test's alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost, confirmDialog, noticeAlert } from './index';

const ask = (onConfirm: () => void) =>
  confirmDialog({
    title: 'Logout',
    message: 'Are you sure you want to log out?',
    cancelText: 'Cancel',
    confirmText: 'YES',
    onConfirm,
  });

describe('the web alert layer', () => {
  it('asks with the app’s own buttons; cancelling does nothing, confirming runs the action once', () => {
    render(<AlertHost />);
    const onConfirm = jest.fn();
    // The alert is asked outside any React event, so `act` makes the host redraw before the texts
    // are looked for.
    act(() => ask(onConfirm));
    expect(screen.getByText('Logout')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.queryByText('Logout')).toBeNull();

    act(() => ask(onConfirm));
    fireEvent.click(screen.getByText('YES'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a second alert only after the first is answered', () => {
    render(<AlertHost />);
    act(() => {
      noticeAlert('Please tick the terms');
      ask(() => undefined);
    });
    expect(screen.getByText('Please tick the terms')).toBeTruthy();
    expect(screen.queryByText('Logout')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByText('Logout')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
  });
});
