/*
 * Checks the fee arithmetic on its own, then the rendered pay dialog. The table pins how a raw
 * price becomes the displayed total; the dialog tests press controls and watch mocked handlers.
 * Text is matched in English, so the language is set before anything renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { PayDialog, shownTotal, type PayDialogProps } from './PayDialog';

beforeAll(() => i18n.changeLanguage('en'));

describe('shownTotal', () => {
  // Each numeric total is the price times 1.1, rounded to two decimals: 12.34 gives 13.574, shown
  // as 13.57. Empty text must give null, although Number('') would be 0.
  it.each<[unknown, string | null]>([
    ['5', '5.5'],
    [5, '5.5'],
    [9.5, '10.45'],
    [12.34, '13.57'],
    ['1.1', '1.21'],
    ['0.5', '0.55'],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('price %p shows %p', (price, total) => {
    expect(shownTotal(price)).toBe(total);
  });
});

/**
 * The given props are spread last, so a test can override a default; assertions go on the returned
 * mocks.
 */
function renderDialog(props: Partial<PayDialogProps> = {}) {
  const handlers = { onPay: jest.fn(), onClose: jest.fn(), onToggleWallet: jest.fn() };
  render(
    <PayDialog
      visible
      price="9.5"
      payLabel="USE WECHAT PAY"
      useWallet={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('PayDialog', () => {
  it('shows the price, the total with the fee and runs the handlers', () => {
    const h = renderDialog();
    expect(screen.getByText('9.5 RMB')).toBeTruthy();
    expect(screen.getByTestId('pay-dialog-total')).toHaveTextContent('10.45 RMB');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Use my wallet balance' }));
    expect(h.onToggleWallet).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('USE WECHAT PAY'));
    expect(h.onPay).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(h.onClose).toHaveBeenCalledTimes(1);
  });

  // Either reason alone must block the button: the busy case keeps the valid default price.
  it.each<[string, Partial<PayDialogProps>]>([
    ['a price that is not a number', { price: 'free' }],
    ['a payment under way', { busy: true }],
  ])('ignores the pay button for %s', (_, props) => {
    const h = renderDialog(props);
    fireEvent.press(screen.getByTestId('pay-dialog-pay'));
    expect(h.onPay).not.toHaveBeenCalled();
  });

  it('shows the ticked wallet box as checked', () => {
    renderDialog({ useWallet: true });
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
