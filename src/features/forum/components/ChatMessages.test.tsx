/*
 * Renders three messages for user 2 and checks sides, pictures, time and file links in one pass.
 * The data mixes usable attachments with null entries and empty addresses, so the counts show that
 * the latter are skipped.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { documentLink } from '../../../platform/documentLink';
import { unmountAfterEach } from '../../../../test/renderWithProviders';
import { FORUM_IDS } from '../testIDs';
import { ChatMessages } from './ChatMessages';

/**
 * Replaces the real opening of an address, so that a press only records its argument.
 */
const opened = jest.spyOn(documentLink, 'openAddress').mockResolvedValue(undefined);

describe('ChatMessages', () => {
  unmountAfterEach();
  it('draws each message on its side with its pictures and files', () => {
    render(
      <ChatMessages
        me={{ id: 2 }}
        messages={[
          {
            user_id: '',
            answer: 'just sent',
            image: [{ url: 'http://x/a.png' }, null, { url: '' }],
            dateTime: '2027-01-01 10:00:00',
          },
          {
            user_id: 1,
            answer: 'from the teacher',
            document: [{ url: 'http://x/notes.pdf', filename: 'notes.pdf' }],
            video: [{ url: '' }],
          },
          { user_id: '2', answer: 'mine, id as text' },
        ]}
      />,
    );
    const sides = screen
      .getAllByTestId(/^chat-message-/)
      .map((m) => m.props.testID.replace('chat-message-', ''));
    // The empty id counts as just sent by this user, 1 is someone else, and the text '2' matches
    // the numeric id 2.
    expect(sides).toEqual(['own', 'theirs', 'own']);
    const first = within(screen.getAllByTestId(FORUM_IDS.message('own'))[0]);
    // Of the three image entries, the null and the empty address are dropped, which leaves one
    // preview.
    expect(first.UNSAFE_queryAllByProps({ imageUri: 'http://x/a.png' })).toHaveLength(1);
    expect(first.getByText('2027-01-01 10:00:00')).toBeTruthy();
    fireEvent.press(screen.getByText('notes.pdf'));
    expect(opened).toHaveBeenCalledWith('http://x/notes.pdf');
    // The video has an empty address, so the PDF is the only link.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
