/*
 * Drives the sheet form of the picker by a press on the field, a change on its wheels and a press
 * on a button, and checks that a picked day reaches `onChange` on "Confirm" alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from './DatePicker';

/**
 * The wheels exist only while the sheet is open, so the field has to be pressed first;
 * `getByTestId` throws otherwise.
 */
const pick = (date: Date) =>
  fireEvent(screen.getByTestId('demo.birth.wheels'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });

/**
 * `onChange` is a bare mock that feeds nothing back, so `value` stays as given here.
 */
function renderPicker(value = '') {
  const onChange = jest.fn();
  render(
    <DatePicker
      testID="demo.birth"
      value={value}
      onChange={onChange}
      placeholder="Unspecified"
      initialDate="1980-06-15"
    />,
  );
  return onChange;
}

describe('DatePicker (iOS sheet)', () => {
  it.each([
    ['no date', '', 'Unspecified'],
    ['a date', '1990-04-12', '12-04-1990'],
  ])('with %s shows %s', (_case, value, shown) => {
    renderPicker(value);
    expect(screen.getByTestId('demo.birth.value').props.children).toBe(shown);
  });

  it('opens on the initial day and hands the picked day on "Confirm"', () => {
    const onChange = renderPicker();
    fireEvent.press(screen.getByTestId('demo.birth'));
    expect(screen.getByTestId('demo.birth.wheels').props.date).toBe(
      new Date(1980, 5, 15).getTime(),
    );
    // Months count from 0, so 3 is April. The late hour must not move the day.
    pick(new Date(1990, 3, 12, 23, 59));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onChange).toHaveBeenCalledWith('1990-04-12');
    expect(screen.queryByTestId('demo.birth.sheet')).toBeNull();
  });

  it('keeps the day on "Cancel"', () => {
    const onChange = renderPicker('1990-04-12');
    fireEvent.press(screen.getByTestId('demo.birth'));
    pick(new Date(2001, 0, 1));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('demo.birth.value').props.children).toBe('12-04-1990');
  });
});
