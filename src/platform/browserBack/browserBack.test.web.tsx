import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';

import { useBrowserBack } from '.';

// The page's history as a user of the browser meets it: an open dialog is
// one Back away from its screen, and a dialog closed by its own button leaves
// no step behind, whatever the navigators write in that same moment.

type Entry = { id?: string };

/** Waits for the popstate events of the history steps just taken. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((r) => setTimeout(r, 10));
  });

/** A screen's entry, as the navigators write it. */
const screen = (id: string) => window.history.pushState({ id }, '', `/${id}`);
const state = () => window.history.state as Entry;
/** The page stands on the screen's own entry, not on a dialog's copy of it. */
const onScreenEntry = (id: string) => {
  const { zelboPos: _, ...rest } = window.history.state as Record<string, unknown>;
  expect(rest).toEqual({ id });
};

/** Its own close button, pressed from the test. */
const button = { press: () => undefined as void };
function Dialog({ onBack }: { onBack: () => boolean | void }) {
  const [open, setOpen] = useState(true);
  useEffect(() => {
    button.press = () => setOpen(false);
  });
  useBrowserBack(open, () => {
    const closed = onBack();
    if (closed !== false) setOpen(false);
    return closed;
  });
  return open ? <span>dialog</span> : null;
}

const navigatorsHeard = jest.fn();
beforeAll(() => window.addEventListener('popstate', navigatorsHeard));
afterAll(() => window.removeEventListener('popstate', navigatorsHeard));
beforeEach(() => navigatorsHeard.mockClear());

describe('a dialog in the browser history', () => {
  it('is closed by Back, and the navigators never hear that Back', async () => {
    screen('wallet');
    const onBack = jest.fn();
    const { queryByText } = render(<Dialog onBack={onBack} />);
    await settle();
    const length = window.history.length;
    expect(state()).toMatchObject({ id: 'wallet' });

    window.history.back();
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(queryByText('dialog')).toBeNull();
    onScreenEntry('wallet');
    expect(window.history.length).toBe(length);
    expect(navigatorsHeard).not.toHaveBeenCalled();
  });

  it('that cannot be dismissed stays open, and Back does nothing', async () => {
    screen('alert');
    const { queryByText } = render(<Dialog onBack={() => false} />);
    await settle();
    const length = window.history.length;
    window.history.back();
    await settle();
    expect(queryByText('dialog')).not.toBeNull();
    expect(state()).toMatchObject({ id: 'alert' });
    expect(window.history.length).toBe(length);
    expect(navigatorsHeard).not.toHaveBeenCalled();
  });

  it('closed by its button takes its entry out, even when a screen is opened in the same moment', async () => {
    screen('profile');
    render(<Dialog onBack={jest.fn()} />);
    await settle();
    act(() => {
      button.press();
      // The navigators push the next screen in the same moment.
      screen('edit');
    });
    await settle();
    expect(state()).toMatchObject({ id: 'edit' });
    // One Back from the new screen reaches the screen under the dialog.
    window.history.back();
    await settle();
    onScreenEntry('profile');
    expect(navigatorsHeard).toHaveBeenCalledTimes(1);
  });

  it("that is still open when a screen is opened gives the screen its entry, and the navigators' steps count it", async () => {
    screen('class');
    render(<Dialog onBack={jest.fn()} />);
    await settle();
    screen('homework');
    await settle();
    expect(state()).toMatchObject({ id: 'homework' });
    window.history.back();
    await settle();
    onScreenEntry('class');
  });
});
