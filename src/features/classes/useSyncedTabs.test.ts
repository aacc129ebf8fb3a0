/*
 * Drives the tab hook without real lists: mocks take the place of their scroll functions, and
 * scroll events are passed to its handlers by hand. When the scroll of the selected list ends, the
 * other list is expected to follow to the same offset, up to 240. Fake timers let a test decide
 * when a scroll counts as ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SCROLL_END_MS, useSyncedTabs } from './useSyncedTabs';

type Key = 'tab1' | 'tab2';

function setUp() {
  const { result, unmount } = renderHook(() => useSyncedTabs<Key>('tab1'));
  const moved = { tab1: jest.fn(), tab2: jest.fn() };
  for (const key of ['tab1', 'tab2'] as const) {
    act(() => result.current.listProps(key).register({ scrollToOffset: moved[key] }));
  }
  // Reads `result.current` at each call, so the event goes to the handlers of the latest render.
  const scroll = (key: Key, y: number) =>
    act(() =>
      result.current.listProps(key).onScroll({ nativeEvent: { contentOffset: { y } } } as never),
    );
  return { result, moved, scroll, unmount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tab lists under the sliding header', () => {
  // Offset 100 gives 100 and 500 gives 240: the smaller of the offset and 240. In the second case
  // two scrolls end in one call, so the later scroll replaces the pending end of the first.
  it.each([
    ['inside the header', [100], 100],
    ['at its top again', [100, 0], 0],
    ['past the header, the other list above it', [500], 240],
    ['exactly at its end', [240], 240],
  ])('align the other list when a scroll %s ends', (_, offsets, expected) => {
    const { moved, scroll } = setUp();
    for (const y of offsets) scroll('tab1', y);
    expect(moved.tab2).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SCROLL_END_MS));
    expect(moved.tab2.mock.calls).toEqual([[{ offset: expected, animated: false }]]);
    expect(moved.tab1).not.toHaveBeenCalled();
  });

  it('leave a list already past the header where it is', () => {
    const { result, moved, scroll } = setUp();
    scroll('tab1', 300);
    act(() => jest.advanceTimersByTime(SCROLL_END_MS));
    // The other tab is shown and scrolled further down; back on the first, past the header.
    act(() => result.current.select('tab2'));
    scroll('tab2', 900);
    act(() => jest.advanceTimersByTime(SCROLL_END_MS));
    act(() => result.current.select('tab1'));
    // The scroll to 300 has already moved tab2 to 240, so that call is cleared. With tab2 now at
    // 900, moving it to 240 would lose the user's place.
    moved.tab2.mockClear();
    scroll('tab1', 400);
    act(() => jest.advanceTimersByTime(SCROLL_END_MS));
    expect(moved.tab2).not.toHaveBeenCalled();
  });

  it('ignore the scroll events of the list out of view', () => {
    const { moved, scroll } = setUp();
    // tab1 is selected. A list that is moved by code reports scroll events too, and reacting to
    // those would make the lists move each other.
    scroll('tab2', 150);
    act(() => jest.advanceTimersByTime(SCROLL_END_MS));
    expect(moved.tab1).not.toHaveBeenCalled();
    expect(moved.tab2).not.toHaveBeenCalled();
  });

  it('refuse a tab press while a momentum scroll runs, and align when it ends', () => {
    const { result, moved, scroll } = setUp();
    const props = result.current.listProps('tab1');
    expect(result.current.mayChangeTab()).toBe(true);
    act(() => props.onMomentumScrollBegin());
    scroll('tab1', 60);
    expect(result.current.mayChangeTab()).toBe(false);
    // No timer is advanced here: the end of the momentum aligns at once.
    act(() => props.onMomentumScrollEnd());
    expect(result.current.mayChangeTab()).toBe(true);
    expect(moved.tab2).toHaveBeenCalledWith({ offset: 60, animated: false });
  });

  it('stop the scroll-end timer when the screen goes', () => {
    const { moved, scroll, unmount } = setUp();
    scroll('tab1', 100);
    unmount();
    // A timer left running would fire here and move a list that is gone.
    act(() => jest.advanceTimersByTime(SCROLL_END_MS));
    expect(moved.tab2).not.toHaveBeenCalled();
  });
});
