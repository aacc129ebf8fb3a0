/*
 * Pins both ways through `sdkMessageId`: ids already fit for the SDK come back unchanged, others
 * fold to a repeatable integer text.
 */
import { sdkMessageId } from './sdkMessageId';

const isInt32Text = (v: string) => /^\d+$/.test(v) && Number(v) <= 2147483647;

describe('sdkMessageId', () => {
  it.each(['7', '0', '2147483647'])('passes the numeric id %s through', (id) => {
    expect(sdkMessageId(id)).toBe(id);
  });

  it.each(['"teacher"', '"7"', '"REF0007"', '', '2147483648', '-3', '1.5', '"中文"'])(
    'folds %p into a 32-bit integer text, the same each time',
    (id) => {
      const folded = sdkMessageId(id);
      expect(isInt32Text(folded)).toBe(true);
      expect(sdkMessageId(id)).toBe(folded);
    },
  );

  it('keeps a text id apart from the number with the same digits', () => {
    // The quotes are hashed too: codes 34, 55, 34 give 34, 1109, then 34413.
    expect(sdkMessageId('"7"')).not.toBe(sdkMessageId('7'));
  });
});
