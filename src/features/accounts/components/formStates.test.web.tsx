import { render, screen } from '@testing-library/react';

import { testIDs } from '../../../testIDs';
import { SubmitButton } from './SubmitButton';
import { TermsRow } from './TermsRow';

// In the browser a control's state reaches the page as its ARIA attribute,
// which is what assistive technology (and the browser flows) read.
describe("a form control's state in the page", () => {
  it.each([true, false])('the terms box ticked: %s', (ticked) => {
    render(<TermsRow ticked={ticked} onToggle={jest.fn()} onOpenTerms={jest.fn()} />);
    expect(screen.getByTestId(testIDs.signUp.terms).getAttribute('aria-checked')).toBe(
      String(ticked),
    );
  });

  it('the wide button says it is busy while its request runs', () => {
    const { rerender } = render(
      <SubmitButton label="LOGIN" busy onPress={jest.fn()} testID="submit" />,
    );
    expect(screen.getByTestId('submit').getAttribute('aria-busy')).toBe('true');
    rerender(<SubmitButton label="LOGIN" busy={false} onPress={jest.fn()} testID="submit" />);
    expect(screen.getByTestId('submit').getAttribute('aria-busy')).toBe('false');
  });
});
