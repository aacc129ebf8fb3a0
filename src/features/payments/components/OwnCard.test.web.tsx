/*
 * Renders one card in a browser DOM and checks that deleting and opening are separate buttons that
 * do not trigger each other.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import '../../../i18n';
import { MARKET_TEST_IDS } from '../marketTestIds';
import { OwnCard } from './OwnCard';
import type { MaterialItem, MaterialKind } from '../materialKinds';

// The kit's index brings the HTML renderer, which needs the phone's modules.
jest.mock('../../../components', () => ({ Icons: { FontAwesome: () => null } }));

/**
 * The numeric id 7 is looked up below as '7', because the card turns ids into text for its test
 * ids.
 */
const item = { id: 7, level: 'University', subject: 'Maths', title: 'Limits', price: '12.50' };

describe("a card of the user's own lesson plan", () => {
  it('holds its delete control beside the card button, never inside it', () => {
    const onOpen = jest.fn();
    const onDelete = jest.fn();
    const { container } = render(
      <OwnCard
        kind={{ ownShowsPrice: true } as MaterialKind}
        item={item as unknown as MaterialItem}
        onOpen={onOpen}
        onDelete={onDelete}
      />,
    );
    // Matches real button elements as well as elements with the role, so the check does not depend
    // on which one the pressables render as.
    const buttons = [...container.querySelectorAll('button, [role="button"]')];
    expect(buttons).toHaveLength(2);
    // Keeps any button that sits inside another one; an empty list means none is nested.
    expect(buttons.filter((b) => buttons.some((o) => o !== b && o.contains(b)))).toEqual([]);

    fireEvent.click(screen.getByTestId(MARKET_TEST_IDS.ownDelete('7')));
    // The counts are deletes, then opens: the trash gives 1 and 0, and the card press after it
    // adds only an open.
    expect([onDelete.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId(MARKET_TEST_IDS.ownCard('7')));
    expect([onDelete.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId(MARKET_TEST_IDS.ownCard('7')).textContent).toContain('Limits');
  });
});
