/*
 * Runs each shared address through openAddress with Linking.openURL mocked, expecting one call
 * with the unchanged address, or none when it is refused.
 */
import { Linking } from 'react-native';

import { LINK_ADDRESSES } from '../../../test/hostileHTML';
import { documentLink } from '.';

describe('opening an address on the phone', () => {
  it.each(LINK_ADDRESSES)('%p is opened: %p', async (address, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await documentLink.openAddress(address as string);
    expect(open.mock.calls).toEqual(opens ? [[address]] : []);
    open.mockRestore();
  });
});
