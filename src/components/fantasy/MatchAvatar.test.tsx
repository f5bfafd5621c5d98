import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MatchAvatar } from './MatchAvatar';

describe('MatchAvatar', () => {
  it.each<[string | number | undefined, string | null]>([
    [3, '3'],
    ['-', '-'],
    [0, null],
    ['', null],
    [undefined, null],
  ])('with points %p shows the badge %p', (points, badge) => {
    render(<MatchAvatar source={{ uri: '' }} points={points} />);
    expect(screen.queryByTestId('matchAvatar.badgeText')?.props.children ?? null).toBe(badge);
  });

  it('puts the badge over the left corner, or the right one when isRight', () => {
    const badgeStyle = () =>
      StyleSheet.flatten(screen.getByTestId('matchAvatar.badge').props.style);
    const { rerender } = render(<MatchAvatar points={1} />);
    expect(badgeStyle()).toMatchObject({ top: -5, left: -5 });
    rerender(<MatchAvatar points={1} isRight />);
    expect(badgeStyle()).toMatchObject({ top: -5, right: -5 });
  });

  it('responds to a press only with a handler and while not disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MatchAvatar onPress={onPress} accessibilityLabel="Les Gros" />);
    fireEvent.press(screen.getByRole('button', { name: 'Les Gros' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<MatchAvatar onPress={onPress} disabled accessibilityLabel="Les Gros" />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('matchAvatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
