/*
 * Checks what the bid cell draws for each kind of value and what it sends when an amount is
 * submitted. `ui` draws the cell from a value built by `value`, `submit` plays the typing and the
 * keypad's "done", and `bids` collects what reaches `onSubmit`. No request runs here: the status
 * moves only when a test draws the cell again with another `requestStatus`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../../i18n/LocaleProvider';
import { color } from '../../../theme';
import { BidCell, type BidCellValue } from './BidCell';

const bids: number[] = [];

const value = (fields: Partial<BidCellValue> = {}): BidCellValue => ({
  value: '250',
  mercatoStatus: 'to be done',
  requestStatus: 'start',
  // Only records the bid, so submitting never changes `requestStatus` by itself.
  onSubmit: (bid) => bids.push(bid),
  ...fields,
});

const ui = (cellValue: BidCellValue | null) => (
  <LocaleProvider initialLocale="en">
    <BidCell value={cellValue} item={[]} itemIndex={0} index={0} />
  </LocaleProvider>
);

const submit = (typed: string) => {
  const input = screen.getByTestId('table.bid.input');
  // The text must change first: the cell parses the text it kept from `onChangeText` and doesn't
  // read the submit event's own text.
  fireEvent.changeText(input, typed);
  fireEvent(input, 'submitEditing', { nativeEvent: { text: typed } });
};

beforeEach(() => {
  // Emptied in place, because `onSubmit` pushes to this same array in every test.
  bids.length = 0;
});

describe('BidCell', () => {
  it.each<[string, Partial<BidCellValue>, string]>([
    ['a finished draft', { mercatoStatus: 'finished' }, color.COLOR_ORANGE_ed9706],
    ['a player already bought', { won: 0.4, value: '400' }, color.COLOR_GREY_70778a],
    ['a player without a price', { value: '- -' }, color.COLOR_ORANGE_ed9706],
  ])('shows the price as text and no field for %s', (_case, fields, colour) => {
    render(ui(value(fields)));
    expect(screen.queryByTestId('table.bid.input')).toBeNull();
    const price = screen.getByTestId('table.bid.price');
    // A case that sets no price falls back on the default of `value`, so the finished draft
    // expects "250" and the bought player "400".
    expect(price.props.children).toBe(fields.value ?? '250');
    expect(StyleSheet.flatten(price.props.style).color).toBe(colour);
  });

  it('draws nothing on a section row and an empty box without a value', () => {
    render(ui(value({ ignore: true })));
    expect(screen.queryByTestId('table.bid.input')).toBeNull();
    expect(screen.queryByTestId('table.bid.price')).toBeNull();
    render(ui(null));
    expect(screen.queryByTestId('table.bid.input')).toBeNull();
  });

  it.each([
    ['12,5', 12.5],
    ['300', 300],
  ])('sends %p as %p thousand and empties the field', (typed, bid) => {
    render(ui(value()));
    submit(typed);
    expect(bids).toEqual([bid]);
    // The status is still "start", so the field stays on screen after sending and its emptied text
    // can be read.
    expect(screen.getByTestId('table.bid.input').props.value).toBe('');
    expect(screen.queryByTestId('table.bid.invalid')).toBeNull();
  });

  it.each(['', '.', 'abc', '0', '-3'])('sends nothing for %p and says why', (typed) => {
    render(ui(value()));
    submit(typed);
    expect(bids).toEqual([]);
    expect(screen.getByText('Type an amount above 0, in thousands')).toBeTruthy();
    // Typing again takes the message away.
    fireEvent.changeText(screen.getByTestId('table.bid.input'), '5');
    expect(screen.queryByTestId('table.bid.invalid')).toBeNull();
  });

  it('spins while its own bid is sent, and is free again once it has gone through', () => {
    const { rerender } = render(ui(value()));
    // Another row's bid: this cell has sent nothing, so it keeps its field.
    rerender(ui(value({ requestStatus: 'loading' })));
    expect(screen.getByTestId('table.bid.input')).toBeTruthy();

    // The status is already "loading" from the draw above, so the spinner shows at once, with no
    // new draw.
    submit('100');
    expect(screen.getByTestId('table.bid.loading')).toBeTruthy();
    rerender(ui(value({ requestStatus: 'success' })));
    expect(screen.getByTestId('table.bid.input')).toBeTruthy();
    // The spinner needs both a bid sent from this cell and a "loading" status. The field seen at
    // "success" doesn't prove that the cell forgot its bid; only a second "loading" does.
    rerender(ui(value({ requestStatus: 'loading' })));
    expect(screen.queryByTestId('table.bid.loading')).toBeNull();
    expect(bids).toEqual([100]);
  });

  it('is free again after its bid is refused, and does not spin for the next row', () => {
    const { rerender } = render(ui(value()));
    submit('100');
    rerender(ui(value({ requestStatus: 'loading' })));
    expect(screen.getByTestId('table.bid.loading')).toBeTruthy();
    rerender(ui(value({ requestStatus: 'failure' })));
    expect(screen.getByTestId('table.bid.input')).toBeTruthy();
    // Another row's bid starts: this cell keeps its field.
    rerender(ui(value({ requestStatus: 'loading' })));
    expect(screen.queryByTestId('table.bid.loading')).toBeNull();
  });
});
