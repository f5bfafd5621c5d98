import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import glyphStyles from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import FontAwesomeIcon, { configureFontAwesomePro, resolveGlyph } from './FontAwesomeIcon';

// Every glyph name the screens draw with the app's icon font.
const namesInUse = [
  'at',
  'bags-shopping',
  'bars',
  'bell',
  'book',
  'calendar',
  'calendar-alt',
  'caret-down',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'close',
  'edit',
  'empty-set',
  'exclamation-square',
  'facebook',
  'file-invoice',
  'gift-card',
  'hand-holding-medical',
  'handshake-alt',
  'history',
  'info-square',
  'instagram',
  'language',
  'play-circle',
  'poll',
  'question',
  'question-square',
  'random',
  'remove',
  'scroll',
  'share-alt-square',
  'sign-out-alt',
  'sliders-v-square',
  'sort-size-up',
  'sticky-note',
  'ticket-alt',
  'tools',
  'trophy',
  'tshirt',
  'twitter-square',
  'user-cog',
  'user-secret',
  'user-unlock',
  'users',
  'users-cog',
  'users-medical',
  'users-slash',
  'wrench',
];

const glyphsOfStyle = {
  solid: glyphStyles.solid,
  brand: glyphStyles.brands,
  regular: glyphStyles.regular,
};

describe('FontAwesomeIcon', () => {
  it.each(namesInUse)('draws %s with a glyph of the free set', (name) => {
    const { glyph, style } = resolveGlyph(name);
    expect(glyphsOfStyle[style]).toContain(glyph);
  });

  it.each([
    ['chevron-right', 'chevron-right', 'solid'],
    ['facebook', 'facebook', 'brand'],
    ['empty-set', 'ban', 'solid'],
    ['gift-card', 'gift', 'solid'],
    ['close', 'times', 'solid'],
  ])('draws %s as %s in the %s style', (name, glyph, style) => {
    expect(resolveGlyph(name)).toEqual({ glyph, style });
  });

  it('sets the icon font up once', async () => {
    const first = configureFontAwesomePro();
    expect(configureFontAwesomePro()).toBe(first);
    await expect(first).resolves.toBe(true);
  });

  it('is a button only when given onPress', async () => {
    // Until its font is loaded an icon draws a bare placeholder.
    await configureFontAwesomePro();
    const onPress = jest.fn();
    render(
      <>
        <FontAwesomeIcon name="bell" size={20} testID="header.icons.bell" onPress={onPress} />
        <FontAwesomeIcon name="trophy" testID="header.icons.trophy" />
      </>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('header.icons.trophy')).toBeOnTheScreen();
  });
});
