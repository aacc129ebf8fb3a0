/*
 * Runs the shared address table against the web module, where an accepted address must reach
 * window.open unchanged, for a new tab with noopener.
 */
import { LINK_ADDRESSES } from '../../../test/hostileHTML';
import { documentLink } from '.';

describe('opening an address in the browser', () => {
  it.each(LINK_ADDRESSES)('%p is opened: %p', async (address, opens) => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await documentLink.openAddress(address as string);
    expect(open.mock.calls).toEqual(opens ? [[address, '_blank', 'noopener']] : []);
    open.mockRestore();
  });
});
