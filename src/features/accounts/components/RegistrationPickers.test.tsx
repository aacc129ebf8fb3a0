/*
 * Checks how the pickers recover when the reference lists fail to load. The mocked loader rejects
 * once and then resolves, so the open list shows the failure message first and the entries after
 * the retry button is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '../../../i18n';
import { unmountAfterEach } from '../../../../test/renderWithProviders';
import { testIDs } from '../../../testIDs';
import { loadReferenceLists } from './loadReferenceLists';
import { RegistrationPickers } from './RegistrationPickers';

// Replaces the loader for the hook behind the pickers too, so no real list is loaded here.
jest.mock('./loadReferenceLists', () => ({ loadReferenceLists: jest.fn() }));
const load = jest.mocked(loadReferenceLists);

const lists = {
  universityData: [{ name: 'Peking University' }],
  courseData: [{ name: 'Mathematics' }],
} as Awaited<ReturnType<typeof loadReferenceLists>>;

// The assertions look for English wording, so the language is fixed first.
beforeEach(() => changeLanguage('en'));

describe('the reference-list pickers when the lists cannot be fetched', () => {
  unmountAfterEach();
  it('say so in the open list and fetch again on request', async () => {
    load.mockRejectedValueOnce(new Error('ChunkLoadError')).mockResolvedValue(lists);
    render(
      <RegistrationPickers university="" course="" onUniversity={jest.fn()} onCourse={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId(testIDs.signUp.university));
    expect(await screen.findByText('The list could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Peking University')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Peking University')).toBeTruthy();
    expect(screen.queryByText('The list could not be loaded.')).toBeNull();
    // One call from mounting and one from the retry; the second picker adds none, since both share
    // a single hook call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
