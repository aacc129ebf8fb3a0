/*
 * Pins the text of yuanOfFen: always two decimals, and no thousands separator.
 */
import { yuanOfFen } from './webPaySheet';

describe('the pay sheet amount', () => {
  it.each([
    [1, '0.01'],
    [50, '0.50'],
    [550, '5.50'],
    [1250, '12.50'],
    [100000, '1000.00'],
  ])('%i fen reads RMB %s', (fen, yuan) => {
    expect(yuanOfFen(fen)).toBe(yuan);
  });
});
