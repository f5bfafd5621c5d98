/*
 * Renders the check box in its different states and checks what is drawn, where a press lands and
 * what assistive tools are told. Icons are recognised by the character they draw, looked up in the
 * icon family's own glyph map, because the icon name does not appear in the rendered text. The
 * checked state comes only from the `checked` prop, so tests change it by rendering again and not
 * by pressing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Text } from '../../Text';
import { color } from '../../../theme';
import { CheckBox } from './CheckBox';

/**
 * The one method `drawsGlyph` needs from an icon set: a map from icon name to code point.
 */
type GlyphFamily = { getRawGlyphMap(): Record<string, number> };

/** Whether the icon element draws the glyph of `name` in the family. */
const drawsGlyph = (testID: string, family: unknown, name: string) =>
  screen.getByTestId(testID).props.children[0] ===
  String.fromCodePoint((family as GlyphFamily).getRawGlyphMap()[name]);

/**
 * Their ids end in the word used in the table's `shown` column, which is how the test finds them.
 */
const tick = <View testID="settings.topics.tick" />;
const empty = <View testID="settings.topics.empty" />;

describe('CheckBox', () => {
  // For each state: an element shown as it is, or the named icon in its colour.
  it.each([
    ['checked, defaults', { checked: true }, 'check-square-o', color.COLOR_WHITE_FFFFFF],
    ['unchecked, defaults', { checked: false }, 'square-o', '#bfbfbf'],
    ['checked, element for checked', { checked: true, checkedIcon: tick }, 'tick', null],
    [
      'unchecked, element for checked',
      { checked: false, checkedIcon: tick },
      'square-o',
      '#bfbfbf',
    ],
    ['unchecked, element for unchecked', { checked: false, uncheckedIcon: empty }, 'empty', null],
    [
      'checked, element for unchecked',
      { checked: true, uncheckedIcon: empty },
      'check-square-o',
      color.COLOR_WHITE_FFFFFF,
    ],
    [
      'checked, names and colours',
      { checked: true, checkedIcon: 'check', checkedColor: 'orange' },
      'check',
      'orange',
    ],
  ])('%s', (_case, props, shown, iconColour) => {
    render(<CheckBox testID="settings.topics.alert" {...props} />);
    // Null marks the rows that expect a ready element. The `.box` id is given only to an icon the
    // component builds itself, so its absence shows that no icon was drawn as well.
    if (iconColour === null) {
      expect(screen.getByTestId(`settings.topics.${shown}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('settings.topics.alert.box')).toBeNull();
    } else {
      expect(drawsGlyph('settings.topics.alert.box', FontAwesome, shown)).toBe(true);
      const style = StyleSheet.flatten(screen.getByTestId('settings.topics.alert.box').props.style);
      // No row passes a size, so 24 is the default, used both for the glyph and as the least width
      // of its box.
      expect(style).toMatchObject({ color: iconColour, fontSize: 24, minWidth: 24 });
    }
  });

  // `checkbox` is looked up in the Ionicons map, so the test passes only if both the family and
  // the name reach the icon.
  it('draws its icons from the family it is given', () => {
    render(
      <CheckBox
        testID="settings.topics.alert"
        checked
        iconType={Ionicons}
        checkedIcon="checkbox"
      />,
    );
    expect(drawsGlyph('settings.topics.alert.box', Ionicons, 'checkbox')).toBe(true);
  });

  it.each([
    [false, ['settings.topics.alert.box', 'settings.topics.label']],
    [true, ['settings.topics.label', 'settings.topics.alert.box']],
  ])('with iconRight %s puts the box on its side', (iconRight, order) => {
    render(
      <CheckBox testID="settings.topics.alert" iconRight={iconRight}>
        <Text testID="settings.topics.label" text="Match alerts" />
      </CheckBox>,
    );
    // The search walks the tree in drawing order, so the ids come out as they stand in the row.
    // Keeping only nodes with a string type leaves the host elements; otherwise a component and
    // the host element it renders could both be counted for one id.
    const drawn = screen.root
      .findAll((node) => typeof node.type === 'string' && order.includes(node.props.testID))
      .map((node) => node.props.testID);
    expect(drawn).toEqual(order);
  });

  it('sends a press on the box to the row unless the box has a handler of its own', () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    // With no icon handler the box is not wrapped in a pressable of its own, so the press rises to
    // the row's touchable.
    const { rerender } = render(<CheckBox testID="settings.topics.alert" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('settings.topics.alert.box'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <CheckBox testID="settings.topics.alert" onPress={onPress} onIconPress={onIconPress} />,
    );
    fireEvent.press(screen.getByTestId('settings.topics.alert.box'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first render: the box's own pressable took the second press
    // and the row did not hear it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows what the screen sets, and tells assistive tools', () => {
    const { rerender } = render(
      <CheckBox testID="settings.topics.alert" aria-label="Line-up alert" checked={false} />,
    );
    expect(screen.getByTestId('settings.topics.alert')).not.toBeChecked();
    // The role is the component's default, while the name arrives through the properties spread
    // onto the touchable.
    expect(screen.getByRole('checkbox', { name: 'Line-up alert', checked: false })).toBeTruthy();
    rerender(<CheckBox testID="settings.topics.alert" aria-label="Line-up alert" checked />);
    expect(screen.getByTestId('settings.topics.alert')).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Line-up alert', checked: true })).toBeTruthy();
  });
});
