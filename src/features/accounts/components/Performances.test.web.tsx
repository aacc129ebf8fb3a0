import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../store';
import { Performances } from './Performances';

// In the browser the list reports no end of a drag: the card is chosen once
// the scrolling has stopped, by the `scrollend` event where the browser has
// it and after a quiet spell where it does not.
const cardWidth = 360 - 50;
const selected = () =>
  ['student', 'teacher', 'you'].filter(
    (card) =>
      screen.getByTestId(`performance-tab-${card}`).getAttribute('aria-selected') === 'true',
  );

function drawCarousel() {
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <Performances navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  const list = screen.getByTestId('performance-cards');
  return (offset: number, event: string) => {
    Object.defineProperty(list, 'scrollLeft', { configurable: true, value: offset });
    act(() => {
      list.dispatchEvent(new Event(event));
    });
  };
}

beforeAll(() => {
  // A small phone's window: the cards are as wide as it, less the gaps.
  for (const [side, size] of [
    ['clientWidth', 360],
    ['clientHeight', 640],
  ] as const) {
    Object.defineProperty(document.documentElement, side, { configurable: true, value: size });
  }
  window.dispatchEvent(new Event('resize'));
});

afterEach(() => {
  delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
  jest.useRealTimers();
});

describe("the dashboard's carousel in the browser", () => {
  it('marks the first tab selected at the start', () => {
    drawCarousel();
    expect(selected()).toEqual(['student']);
  });

  it('chooses the card the scrolling ends on, where the browser tells the end', () => {
    (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend = null;
    const scroll = drawCarousel();
    scroll(cardWidth * 0.7, 'scroll');
    expect(selected()).toEqual(['student']);
    scroll(cardWidth, 'scrollend');
    expect(selected()).toEqual(['teacher']);
  });

  it('chooses the card once the scrolling has been still a while, where it does not', () => {
    jest.useFakeTimers();
    const scroll = drawCarousel();
    for (const step of [0.3, 0.8, 1.6, 2]) {
      scroll(cardWidth * step, 'scroll');
      act(() => jest.advanceTimersByTime(100));
      expect(selected()).toEqual(['student']);
    }
    act(() => jest.advanceTimersByTime(100));
    expect(selected()).toEqual(['you']);
  });
});
