/*
 * Drives the picker as a user would: press the box, type in the search field, press a row. The
 * handlers are mocks, so the tests can check what the owner is told and how often. The filter is
 * then checked alone, including that an empty query hands back the very same array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { unmountAfterEach } from '../../test/renderWithProviders';
import { DropDownPicker, filterByName } from './DropDownPicker';

/**
 * Two names carry an outer blank, so a picker that trimmed its items would fail the test of the
 * picked item.
 */
const universities = [
  { name: ' Peking University' },
  { name: 'Tsinghua University ' },
  { name: 'Beijing Normal University' },
  { name: 'Fudan University' },
];

function renderPicker(props: Partial<React.ComponentProps<typeof DropDownPicker>> = {}) {
  // A handler given in props replaces the mock of the same name, because props are spread last;
  // the returned mock then stays uncalled.
  const handlers = { onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
  render(
    <DropDownPicker
      testID="picker"
      data={universities}
      placeholder="Select University"
      searchPlaceholder="Search University"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('DropDownPicker', () => {
  unmountAfterEach();
  it('does not open, nor call onFocus, while disabled', () => {
    const { onFocus } = renderPicker({ disable: true });
    fireEvent.press(screen.getByTestId('picker'));
    expect(onFocus).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('Search University')).toBeNull();
  });

  it('narrows by the query ignoring case and outer blanks, and hands over the untrimmed item', () => {
    const { onChange, onFocus, onBlur } = renderPicker();
    fireEvent.press(screen.getByTestId('picker'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The query becomes "tsinghua", which only one of the four names contains.
    fireEvent.changeText(screen.getByPlaceholderText('Search University'), '  TSINGHUA ');
    expect(screen.queryByText(' Peking University')).toBeNull();
    fireEvent.press(screen.getByText('Tsinghua University '));
    expect(onChange).toHaveBeenCalledWith({ name: 'Tsinghua University ' });
    // Picking closes the list by the same route as dismissing it, so onBlur is expected once.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('Search University')).toBeNull();
  });

  it('shows the chosen name, or the placeholder while there is none', () => {
    const { rerender } = render(
      <DropDownPicker
        testID="picker"
        data={universities}
        placeholder="Select University"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Select University')).toBeTruthy();
    // The chosen name belongs to the owner: the box changes because value changes, without a pick.
    rerender(
      <DropDownPicker
        testID="picker"
        data={universities}
        placeholder="Select University"
        value="Fudan University"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Fudan University')).toBeTruthy();
  });
});

describe('filterByName', () => {
  // Entry i must be the lower-cased name of item i, since the filter pairs the two arrays by
  // index.
  const lowered = universities.map((u) => u.name.toLowerCase());
  it.each([
    ['', 4],
    ['   ', 4],
    ['university', 4],
    [' bei', 1],
    ['NORMAL', 1],
    ['peking university', 1],
    ['oxford', 0],
  ])('query %p keeps %i names', (query, count) => {
    expect(filterByName(universities, lowered, query)).toHaveLength(count);
  });

  it('returns the list itself for an empty query, so nothing is copied', () => {
    expect(filterByName(universities, lowered, ' ')).toBe(universities);
  });
});
