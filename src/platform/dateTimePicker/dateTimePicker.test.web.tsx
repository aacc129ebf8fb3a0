/*
 * Checks the conversion from input text to a moment, then the rendered dialog with its two
 * callbacks mocked. Both parts use one base moment, so an expected result shows which fields came
 * from the text and which were kept from the base.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { DateTimePickerModal, PICKER_TEST_IDS } from './index';
import { momentOf } from './webValue';

/**
 * Months count from 0, so this is 5 January at 09:30 local time, the same zone momentOf works in.
 */
const base = new Date(2027, 0, 5, 9, 30);

describe('momentOf', () => {
  // "2027-02-30" fits the pattern, but setFullYear rolls it over to 2 March and the comparison of
  // fields then gives null. "24:00" also fits its pattern and fails the limit of 23 hours.
  it.each<[string, 'date' | 'time', Date | null]>([
    ['2027-03-20', 'date', new Date(2027, 2, 20, 9, 30)],
    ['2027-02-30', 'date', null],
    ['', 'date', null],
    ['17:05', 'time', new Date(2027, 0, 5, 17, 5)],
    ['00:07', 'time', new Date(2027, 0, 5, 0, 7)],
    ['24:00', 'time', null],
    ['', 'time', null],
  ])('%p as a %s', (text, mode, moment) => {
    expect(momentOf(text, mode, base)).toEqual(moment);
  });
});

describe('the web picker', () => {
  const open = (mode: 'date' | 'time') => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DateTimePickerModal mode={mode} value={base} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    return {
      onConfirm,
      onCancel,
      input: screen.getByTestId(PICKER_TEST_IDS.input) as HTMLInputElement,
    };
  };

  it('starts on the given day and hands over the day chosen on OK', () => {
    const { onConfirm, onCancel, input } = open('date');
    expect(input.type).toBe('date');
    expect(input.value).toBe('2027-01-05');
    fireEvent.change(input, { target: { value: '2027-03-20' } });
    fireEvent.click(screen.getByTestId(PICKER_TEST_IDS.ok));
    // Only the day was changed in the input; 09:30 comes from the base.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 2, 20, 9, 30));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('hands over nothing on Cancel', () => {
    const { onConfirm, onCancel, input } = open('time');
    expect(input.value).toBe('09:30');
    fireEvent.change(input, { target: { value: '17:00' } });
    fireEvent.click(screen.getByTestId(PICKER_TEST_IDS.cancel));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('an input cleared by the user cannot be confirmed', () => {
    const { onConfirm, input } = open('time');
    fireEvent.change(input, { target: { value: '' } });
    // The empty text gives no moment, so OK is disabled and the click must reach no callback.
    fireEvent.click(screen.getByTestId(PICKER_TEST_IDS.ok));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows nothing while no mode is set', () => {
    render(<DateTimePickerModal mode={null} onConfirm={jest.fn()} onCancel={jest.fn()} />);
    expect(screen.queryByTestId(PICKER_TEST_IDS.input)).toBeNull();
  });
});
