/*
 * Checks the cut-down glyph table, the name replacements and the accessibility of the icon
 * component. The list of names in use is the shared input: each name is resolved to a glyph, and
 * the table is then compared both with those glyphs and with the code points in the vendor's JSON.
 * A screen that draws a new name therefore needs it in this list as well as in the table.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import setGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import {
  MATERIAL_GLYPHS,
  MaterialCommunityIcon,
  resolveMaterialGlyph,
} from './MaterialCommunityIcon';

// Every name the screens draw from this set.
const namesInUse = [
  'rugby',
  'tshirt-crew',
  'format-list-numbered',
  'tournament',
  'whatsapp',
  'facebook-messenger',
  'instagram',
  'facebook-box',
  'twitter-circle',
];

describe('MaterialCommunityIcon', () => {
  it.each(namesInUse)("draws %s with a glyph of the app's table", (name) => {
    expect(MATERIAL_GLYPHS).toHaveProperty(resolveMaterialGlyph(name));
  });

  it("holds the set's own code point for each glyph of its table, and no glyph unused", () => {
    const glyphs = Object.keys(MATERIAL_GLYPHS);
    expect(Object.fromEntries(glyphs.map((glyph) => [glyph, (setGlyphs as any)[glyph]]))).toEqual(
      MATERIAL_GLYPHS,
    );
    // Two names resolve to replacements, so 'facebook-box' counts as 'facebook'; the Set drops
    // repeats should two names share one glyph. A table entry that no listed name reaches fails
    // here.
    expect(glyphs.sort()).toEqual([...new Set(namesInUse.map(resolveMaterialGlyph))].sort());
  });

  it.each([
    ['facebook-box', 'facebook'],
    ['twitter-circle', 'twitter'],
    ['rugby', 'rugby'],
  ])('draws %s as %s', (name, glyph) => {
    expect(resolveMaterialGlyph(name)).toBe(glyph);
  });

  it('is a button only when given onPress, and a bare icon is hidden from screen readers', () => {
    const onPress = jest.fn();
    render(
      <>
        <MaterialCommunityIcon
          name="rugby"
          testID="leagueHeader.tabs.home"
          accessibilityLabel="League home"
          onPress={onPress}
        />
        <MaterialCommunityIcon name="whatsapp" testID="lobby.invite.whatsapp" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'League home' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // With neither handler nor label the icon is hidden from accessibility, so the default query
    // misses it and the next one must ask for hidden elements.
    expect(screen.queryByTestId('lobby.invite.whatsapp')).toBeNull();
    expect(
      screen.getByTestId('lobby.invite.whatsapp', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
