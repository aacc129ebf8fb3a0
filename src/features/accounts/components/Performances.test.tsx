/*
 * Checks that the selected tab follows the place where scrolling ends on the phone. Each test
 * fires one event with a chosen offset at the list and then reads the tabs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Performances } from './Performances';

// On the phone the list snaps by itself; the card a swipe brings in is
// chosen where the drag or its momentum ends.
const cardWidth = Dimensions.get('window').width - 50;
/**
 * Returns all selected tabs as an array, so that none or two at once would fail the comparison as
 * well.
 */
const selected = () =>
  ['student', 'teacher', 'you'].filter(
    (card) => screen.getByTestId(`performance-tab-${card}`).props.accessibilityState?.selected,
  );

describe("the dashboard's carousel on the phone", () => {
  // In card widths, 1.2 rounds to index 1, while 3.4 rounds to 3 and is held at 2, the last card.
  it.each([
    ['a drag that ends on the second card', 'scrollEndDrag', cardWidth * 1.2, ['teacher']],
    ['momentum that ends past the last card', 'momentumScrollEnd', cardWidth * 3.4, ['you']],
    ['a drag back past the first card', 'scrollEndDrag', -30, ['student']],
  ])('%s selects its tab', (_, event, x, tabs) => {
    renderWithProviders(<Performances navigation={{ navigate: jest.fn() }} />);
    expect(selected()).toEqual(['student']);
    fireEvent(screen.getByTestId('performance-cards'), event, {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
    expect(selected()).toEqual(tabs);
  });

  // The offset lies exactly on the third card, so 'you' would be selected if a plain scroll event
  // counted as the end.
  it('selects nothing while the cards still move', () => {
    renderWithProviders(<Performances navigation={{ navigate: jest.fn() }} />);
    fireEvent.scroll(screen.getByTestId('performance-cards'), {
      nativeEvent: {
        contentOffset: { x: cardWidth * 2, y: 0 },
        contentSize: { width: cardWidth * 3 + 50, height: 300 },
        layoutMeasurement: { width: cardWidth + 50, height: 300 },
      },
    });
    expect(selected()).toEqual(['student']);
  });
});
