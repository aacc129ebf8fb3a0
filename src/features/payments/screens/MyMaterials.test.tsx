/*
 * Checks the screens that list a user's own lesson plans and resources: the cards, deletion with
 * its confirmation, and the detail dialog with its links. The shared cases run once per screen
 * from a table, against a sandbox whose proxy records requests. Banners are recorded, and opening
 * an address is replaced by a spy, so the tests read the address from its calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '../../../i18n';
import { documentLink } from '../../../platform/documentLink';
import { images } from '../../../theme';
import { renderMarketScreen, SANDBOX_USERS } from '../../../../test/marketScreen';
import { unmountAfterEach } from '../../../../test/renderWithProviders';
import { recordBanners } from '../../../../test/banners';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { MyLessonPlans, MyResources } from './MyMaterials';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);
const shown = recordBanners();
const opened = jest.spyOn(documentLink, 'openAddress').mockImplementation(async () => undefined);

beforeEach(async () => {
  opened.mockClear();
  await act(() => changeLanguage('en'));
});

/**
 * The pattern is anchored and wants digits right after own-card-, so the trash button
 * own-card-delete-1 is not counted as a card.
 */
const cards = () => screen.queryAllByTestId(/^own-card-\d+$/).map((c) => c.props.testID);

// The last column is the price text expected on the card; null means that no text starting with
// RMB may appear.
describe.each([
  [
    'MyLessonPlans',
    MyLessonPlans,
    SANDBOX_USERS.teacher,
    'Lesson Plan removed',
    '/api/lesson/get-list',
    'RMB 20',
  ],
  [
    'MyResources',
    MyResources,
    SANDBOX_USERS.student,
    'Resource Removed',
    '/api/resource/get-list',
    null,
  ],
] as const)('%s', (name, Screen, user, removed, ownPath, price) => {
  unmountAfterEach();

  const render = () =>
    renderMarketScreen(Screen, { name, user, opens: ['AddLessonPlan', 'AddResource'] });

  it('lists the own items, with the price on lesson-plan cards only', async () => {
    render();
    await waitFor(() => expect(cards()).toEqual(['own-card-1']));
    if (price) expect(screen.getByText(price)).toBeTruthy();
    else expect(screen.queryByText(/^RMB/)).toBeNull();
  });

  it('deletes after "YES" without waiting, then reloads the list', async () => {
    render();
    await waitFor(() => expect(cards()).toEqual(['own-card-1']));
    fireEvent.press(screen.getByTestId('own-card-delete-1'));
    // The trash asks to delete and does not open the detail as well.
    expect(screen.getByText('Are you sure you want to delete this?')).toBeTruthy();
    expect(screen.queryByTestId('detail-dialog')).toBeNull();
    fireEvent.press(screen.getByText('YES'));
    // Asserted right after the press, with no waiting, so the dialog has to close without the
    // server's answer.
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    await waitFor(() => expect(cards()).toEqual([]));
    // Comparing the whole list of titles also rules out a second banner.
    expect(shown.map((b) => b.title)).toEqual([removed]);
    // Two requests are expected on the list path: the first load and the reload that follows the
    // deletion.
    await waitFor(() => expect(proxy.requests().filter((r) => r.path === ownPath)).toHaveLength(2));
  });

  it('"NO" forgets the item and sends nothing', async () => {
    render();
    await waitFor(() => expect(cards()).toEqual(['own-card-1']));
    fireEvent.press(screen.getByTestId('own-card-delete-1'));
    fireEvent.press(screen.getByText('NO'));
    // The suffix matches a delete path of either catalogue, so the check needs no extra column in
    // the table.
    expect(proxy.requests().some((r) => r.path.endsWith('/delete'))).toBe(false);
    expect(cards()).toEqual(['own-card-1']);
  });

  it('opens the detail and hands the viewer the file address whole as src', async () => {
    render();
    await waitFor(() => expect(cards()).toEqual(['own-card-1']));
    fireEvent.press(screen.getByTestId('own-card-1'));
    expect(screen.getByTestId('detail-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('View My Paper'));
    // Parsed as a URL so that searchParams decodes src; the file address can then be compared
    // whole, whatever escaping the link used.
    const address = new URL(opened.mock.calls[0][0]);
    expect(`${address.origin}${address.pathname}`).toBe(`${sandbox.origin}/office/op/view.aspx`);
    expect(address.searchParams.get('src')).toMatch(
      new RegExp(`^${sandbox.origin}/files/samples/[\\w-]+\\.pdf$`),
    );
    fireEvent.press(screen.getByText('Download My Paper'));
    // The second call is the download, which opens the file address directly, equal to the
    // viewer's src.
    expect(opened.mock.calls[1][0]).toBe(address.searchParams.get('src'));
  });
});

describe('the detail of a card', () => {
  unmountAfterEach();

  // Resources only: their detail is expected to show a grade, here 12, under the Grades label.
  it('shows the default avatar for an item without a picture, and the grade for resources', async () => {
    renderMarketScreen(MyResources, { name: 'MyResources', user: SANDBOX_USERS.student });
    fireEvent.press(await screen.findByTestId('own-card-1'));
    expect(screen.getByText('Grades')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // The image receives its source as an array with one entry, so the expected value has the same
    // form.
    expect(screen.getByTestId('publisher-avatar').props.source).toEqual([
      { uri: images.dummy_image_url },
    ]);
  });
});
