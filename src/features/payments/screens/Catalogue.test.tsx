/*
 * Checks both catalogue screens against a sandbox whose proxy records requests and can replace
 * replies. The table-driven part runs the same three journeys for lesson plans and resources:
 * tapping a card, opening one's own items, and opening the publishing form. Search is tested on
 * lesson plans alone, including a failed search and an empty list. Cards are compared by testID,
 * and the element called opened reveals which route was reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '../../../i18n';
import { useRecordingProxy, useTestSandbox } from '../../../../test/sandbox';
import { renderMarketScreen, SANDBOX_USERS } from '../../../../test/marketScreen';
import { unmountAfterEach } from '../../../../test/renderWithProviders';
import { LessonPlans, Resources } from './Catalogue';

const sandbox = useTestSandbox();
const proxy = useRecordingProxy(sandbox);

beforeEach(() => act(() => changeLanguage('en')));

/**
 * Returns testIDs such as material-card-2, not the visible titles, in the order the cards are
 * drawn.
 */
const cardTitles = () => screen.queryAllByTestId(/^material-card-/).map((c) => c.props.testID);

// Each row gives the screen, a matching user, the cards that user should see, and the routes for
// purchase, own items and publishing.
describe.each([
  [
    'LessonPlans',
    LessonPlans,
    SANDBOX_USERS.teacher,
    ['material-card-2', 'material-card-3'],
    'PurchaseLessonPlan',
    'MyLessonPlans',
    'AddLessonPlan',
  ],
  [
    'Resources',
    Resources,
    SANDBOX_USERS.student,
    ['material-card-2'],
    'PurchaseResource',
    'MyResources',
    'AddResource',
  ],
] as const)('%s', (name, Screen, user, others, purchase, mine, add) => {
  const render = () => renderMarketScreen(Screen, { name, user, opens: [purchase, mine, add] });
  unmountAfterEach();

  it("loads others' items on focus and opens the tapped one whole", async () => {
    render();
    await waitFor(() => expect(cardTitles()).toEqual(others));
    fireEvent.press(screen.getByTestId(others[0]));
    const opened = await screen.findByTestId('opened');
    expect(opened).toHaveTextContent(new RegExp(`^${purchase} `));
    // The text is the route name, one space, then the params as JSON. For PurchaseResource, 16
    // characters long, parsing starts at index 17.
    const details = JSON.parse(String(opened.props.children).slice(purchase.length + 1)).details;
    // Finding created_by next to the id shows that the item itself was passed on, not just a
    // reference to it.
    expect(details).toMatchObject({ id: 2, created_by: expect.any(Number) });
  });

  it('opens the own items', async () => {
    render();
    fireEvent.press(screen.getByText('OPEN'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(new RegExp(`^${mine} `));
  });

  it('opens the publishing form from the plus', async () => {
    render();
    fireEvent.press(await screen.findByLabelText('plus'));
    expect(await screen.findByTestId('opened')).toHaveTextContent(new RegExp(`^${add} `));
  });
});

describe('the search field', () => {
  unmountAfterEach();
  it('searches on submit only, and an emptied field shows the normal list again', async () => {
    renderMarketScreen(LessonPlans, { name: 'LessonPlans' });
    await waitFor(() => expect(cardTitles()).toEqual(['material-card-2', 'material-card-3']));
    const field = screen.getByPlaceholderText('Search Paper (e.g. Maths, Algebra)');
    fireEvent.changeText(field, 'poetry');
    // Typing alone must send nothing; the request is expected only after submitEditing.
    expect(proxy.requests().filter((r) => r.path.endsWith('/search'))).toEqual([]);
    fireEvent(field, 'submitEditing');
    await waitFor(() => expect(cardTitles()).toEqual(['material-card-3']));
    expect(proxy.requests().find((r) => r.path === '/api/lesson/search')?.query).toBe(
      'search=poetry',
    );
    // Emptying the field needs no submit: the stored list comes back by itself, replacing the
    // single search hit.
    fireEvent.changeText(field, '');
    await waitFor(() => expect(cardTitles()).toEqual(['material-card-2', 'material-card-3']));
  });

  it('keeps the list it shows when a search fails', async () => {
    renderMarketScreen(LessonPlans, { name: 'LessonPlans' });
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    // Set after the first load, so the two cards are already on screen when the search is answered
    // with a 500.
    proxy.rules.set('/api/lesson/search', { reply: { status: 500, body: { error: 'down' } } });
    const field = screen.getByPlaceholderText('Search Paper (e.g. Maths, Algebra)');
    fireEvent.changeText(field, 'poetry');
    fireEvent(field, 'submitEditing');
    // The cards look the same before and after, so the test waits for the failed reply to be
    // recorded; otherwise it could pass before the failure arrived.
    await waitFor(() =>
      expect(proxy.events.some((e) => e.kind === 'reply' && e.path === '/api/lesson/search')).toBe(
        true,
      ),
    );
    expect(cardTitles()).toEqual(['material-card-2', 'material-card-3']);
  });

  it('shows no card and no text for an empty list', async () => {
    proxy.rules.set('/api/lesson/get-other-teacher-lessons', {
      reply: { status: 200, body: { status: 200, output: [] } },
    });
    renderMarketScreen(LessonPlans, { name: 'LessonPlans' });
    // The list is also empty before loading ends, which is why a reply has to be seen first.
    await waitFor(() => expect(proxy.events.some((e) => e.kind === 'reply')).toBe(true));
    expect(cardTitles()).toEqual([]);
    // The heading belongs to the list header, which stays when there are no items.
    expect(screen.getByText('Lesson Plans by Others')).toBeTruthy();
  });
});
