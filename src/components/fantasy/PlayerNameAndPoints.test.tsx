/*
 * Renders the plate and reads the drawn texts back by test id, to check how long names are cut,
 * when the extra segment appears and what a missing name or a zero does.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PlayerNameAndPoints } from './PlayerNameAndPoints';
import { plateName } from './PlayerNameAndPointsGeometry';

// The vector drawing keeps its texts in the `content` of nested spans.
const stringsOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string'
    ? node
    : (typeof node.type === 'string' ? (node.props.content ?? '') : '') +
      node.children.map(stringsOf).join('');
const textOf = (testID: string) => stringsOf(screen.getByTestId(testID));

describe('PlayerNameAndPoints', () => {
  // Each pair of names sits at the limit and one letter over it. The large band takes 12 letters
  // and the small one 9, four fewer with an extra: 12 - 4 = 8 and 9 - 4 = 5. The full stop comes
  // on top of the limit.
  it.each([
    ['large', false, 'Abcdefghijkl', 'Abcdefghijkl'],
    ['large', false, 'Abcdefghijklm', 'Abcdefghijkl.'],
    ['small', false, 'Abcdefghi', 'Abcdefghi'],
    ['small', false, 'Abcdefghij', 'Abcdefghi.'],
    ['large', true, 'Abcdefgh', 'Abcdefgh'],
    ['large', true, 'Abcdefghi', 'Abcdefgh.'],
    ['small', true, 'Abcde', 'Abcde'],
    ['small', true, 'Abcdef', 'Abcde.'],
  ] as const)('a %s plate (extra: %s) shows %s as %s', (size, extra, name, shown) => {
    expect(plateName(name, size, extra)).toBe(shown);
    render(<PlayerNameAndPoints name={name} size={size} extra={extra ? 'C' : undefined} />);
    expect(textOf('plate.name')).toBe(shown);
  });

  it('draws the extra segment only when an extra text is given', () => {
    const { rerender } = render(<PlayerNameAndPoints name="Dupont" bubble={12} size="large" />);
    expect(screen.getByTestId('plate.outline')).toBeTruthy();
    expect(screen.queryByTestId('plate.extraSegment')).toBeNull();
    expect(screen.queryByTestId('plate.extra')).toBeNull();
    rerender(<PlayerNameAndPoints name="Dupont" bubble={12} size="large" extra="x2" />);
    expect(screen.getByTestId('plate.extraSegment')).toBeTruthy();
    expect(textOf('plate.extra')).toBe('x2');
  });

  it('shows a bubble of 0 and leaves the band empty without a name', () => {
    // 0 is falsy but counts as given, so it is drawn; the missing name becomes an empty string,
    // for which no text node is made.
    render(<PlayerNameAndPoints bubble={0} size="small" />);
    expect(textOf('plate.bubble')).toBe('0');
    expect(screen.queryByTestId('plate.name')).toBeNull();
  });
});
