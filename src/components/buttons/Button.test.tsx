/*
 * Pins down the look and behaviour of the filled button and its outlined variant: backgrounds, the
 * icons on either side, the spinner, press handling and the state told to assistive tools. Parts
 * of a button are found through test IDs derived from the button's own, with the suffixes .left,
 * .right and .spinner. Two helpers read the rendered result, one turning a drawn glyph back into
 * an icon name and the other flattening styles to get the background.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { resolveGlyph } from '../FontAwesomeIcon';
import { Text } from '../Text';
import { color } from '../../theme';
import { Button } from './Button';
import { OutlinedButton } from './OutlinedButton';

/** The icon name whose glyph an icon element draws, among the given names. */
const glyphName = (testID: string, names: string[]) => {
  // An icon renders its glyph as a character, the first child of the text element. Each candidate
  // name is resolved to a glyph, looked up in the font's map and compared as a character. No match
  // gives undefined, so a name missing from the candidates fails a test instead of passing as no
  // icon.
  const drawn = screen.getByTestId(testID).props.children[0];
  const map = (
    FontAwesome5 as unknown as { getRawGlyphMap(): Record<string, number> }
  ).getRawGlyphMap();
  return names.find((name) => String.fromCodePoint(map[resolveGlyph(name).glyph]) === drawn);
};
const iconNames = ['chevron-right', 'chevron-down', 'bell'];

/**
 * The style may be an array in which later entries win; flattening gives the value that takes
 * effect.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('Button', () => {
  // When both flags are set secondary wins, so the last row expects the same grey as secondary
  // alone.
  it.each([
    ['neither flag', {}, color.COLOR_GREY_DEDEDE],
    ['secondary', { secondary: true }, color.COLOR_GREY_70778a],
    ['tertiary', { tertiary: true }, color.COLOR_ORANGE_ed9706],
    ['secondary and tertiary', { secondary: true, tertiary: true }, color.COLOR_GREY_70778a],
  ])('with %s has its kind of background', (_case, flags, expected) => {
    render(<Button testID="demo.form.submit" onPress={jest.fn()} {...flags} />);
    expect(background('demo.form.submit')).toBe(expected);
  });

  // The button has both styles in each render. Navy shows while it is enabled, and once disabled
  // the grey of disabledStyle overrides the caller's navy.
  it('lets the caller style win, and the disabled style only while disabled', () => {
    const { rerender } = render(
      <Button
        testID="demo.form.submit"
        onPress={jest.fn()}
        style={{ backgroundColor: 'navy' }}
        disabledStyle={{ backgroundColor: 'grey' }}
      />,
    );
    expect(background('demo.form.submit')).toBe('navy');
    rerender(
      <Button
        testID="demo.form.submit"
        onPress={jest.fn()}
        disabled
        style={{ backgroundColor: 'navy' }}
        disabledStyle={{ backgroundColor: 'grey' }}
      />,
    );
    expect(background('demo.form.submit')).toBe('grey');
  });

  // What is drawn: content, right icon (its name, or none) and spinner.
  it.each([
    ['a plain button', {}, true, 'chevron-right', false],
    ['iconRight false', { iconRight: false as const }, true, 'chevron-right', false],
    ['iconRight empty', { iconRight: '' }, true, 'chevron-right', false],
    ['iconRight "chevron-down"', { iconRight: 'chevron-down' }, true, 'chevron-down', false],
    ['a disabled button', { disabled: true }, true, null, false],
    ['a loading button', { loading: true }, false, null, true],
    ['a loading disabled button', { loading: true, disabled: true }, false, null, true],
  ])('%s', (_case, props, content, rightIcon, spinner) => {
    render(
      <Button testID="demo.form.submit" onPress={jest.fn()} {...props}>
        <Text text="Save" />
      </Button>,
    );
    expect(screen.queryByText('Save') !== null).toBe(content);
    expect(screen.queryByTestId('demo.form.submit.spinner') !== null).toBe(spinner);
    const right = screen.queryByTestId('demo.form.submit.right');
    // Null is kept for an absent icon. An icon that is drawn but matches none of the candidate
    // names gives undefined, which differs from null and so fails the rows that expect no icon.
    expect(right ? glyphName('demo.form.submit.right', iconNames) : null).toBe(rightIcon);
  });

  it('draws the right icon in orange unless given a colour', () => {
    const { rerender } = render(<Button testID="demo.form.submit" onPress={jest.fn()} />);
    const iconColour = () =>
      StyleSheet.flatten(screen.getByTestId('demo.form.submit.right').props.style).color;
    expect(iconColour()).toBe(color.COLOR_ORANGE_ed9706);
    rerender(<Button testID="demo.form.submit" onPress={jest.fn()} iconRightColor="white" />);
    expect(iconColour()).toBe('white');
  });

  // Loading does not block presses, only disabled does: a loading button still runs its handler
  // once per press. A caller that must not submit twice has to disable the button or guard its own
  // handler.
  it.each([
    ['an enabled button', {}, 1],
    ['a loading button', { loading: true }, 1],
    ['a disabled button', { disabled: true }, 0],
    ['a disabled loading button', { disabled: true, loading: true }, 0],
  ])('%s runs its handler that many times per press', (_case, props, runs) => {
    const onPress = jest.fn();
    render(<Button testID="demo.form.submit" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('demo.form.submit'));
    expect(onPress).toHaveBeenCalledTimes(runs);
    // The handler must get no arguments, so the press event is not passed on; a function with
    // optional parameters can be given directly without receiving the event as its first one.
    if (runs) expect(onPress).toHaveBeenCalledWith();
  });

  // Busy follows loading and disabled follows disabled, independently of each other. A loading
  // button is thus announced as busy but still enabled, in line with its accepting presses.
  it.each([
    ['an enabled button', {}, { disabled: false, busy: false }],
    ['a loading button', { loading: true }, { disabled: false, busy: true }],
    ['a disabled button', { disabled: true }, { disabled: true, busy: false }],
    [
      'a disabled loading button',
      { disabled: true, loading: true },
      { disabled: true, busy: true },
    ],
  ])('%s tells assistive tools its state', (_case, props, state) => {
    render(<Button testID="demo.form.submit" onPress={jest.fn()} {...props} />);
    // The role query filters on both states, and comparing with the element found by test ID shows
    // that the state sits on the pressable itself and not on a child.
    expect(screen.getByRole('button', state)).toBe(screen.getByTestId('demo.form.submit'));
  });

  describe('left slot', () => {
    it('shows a ready element as it is', () => {
      // An element given as leftIcon keeps its own test ID, unlike a named icon, which is found
      // under the button's ID with .left.
      render(<Button onPress={jest.fn()} leftIcon={<View testID="demo.form.badge" />} />);
      expect(screen.getByTestId('demo.form.badge')).toBeOnTheScreen();
    });

    // With both an icon name and a picture given, the name wins. Icon and picture share the .left
    // test ID, so reading the glyph is what proves which of them was drawn.
    it('draws a named icon in navy, before any picture', () => {
      render(
        <Button
          testID="demo.form.submit"
          onPress={jest.fn()}
          leftIcon="bell"
          leftImg={{ uri: 'https://ovalith.example/logo.png' }}
        />,
      );
      const left = screen.getByTestId('demo.form.submit.left');
      expect(glyphName('demo.form.submit.left', iconNames)).toBe('bell');
      expect(StyleSheet.flatten(left.props.style).color).toBe(color.COLOR_BLUE_152654);
    });

    it('shows the picture when there is no icon, and nothing without either', () => {
      const picture = { uri: 'https://ovalith.example/logo.png' };
      const { rerender } = render(
        <Button testID="demo.form.submit" onPress={jest.fn()} leftImg={picture} />,
      );
      expect(screen.getByTestId('demo.form.submit.left').props.source).toEqual(picture);
      // The rerender drops leftImg, so the slot has to disappear and not keep the earlier picture.
      rerender(<Button testID="demo.form.submit" onPress={jest.fn()} />);
      expect(screen.queryByTestId('demo.form.submit.left')).toBeNull();
    });
  });
});

describe('OutlinedButton', () => {
  it('is a title plate without a handler, and a button with one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <OutlinedButton testID="demo.header.title">
        <Text text="Standings" />
      </OutlinedButton>,
    );
    // Pressing a plate that has no handler must do nothing and must not throw; the title is still
    // expected afterwards.
    fireEvent.press(screen.getByTestId('demo.header.title'));
    expect(screen.getByText('Standings')).toBeOnTheScreen();
    rerender(
      <OutlinedButton testID="demo.header.title" onPress={onPress}>
        <Text text="Standings" />
      </OutlinedButton>,
    );
    fireEvent.press(screen.getByTestId('demo.header.title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without the flag the background is 'transparent', so whatever lies behind the plate shows
  // through. The secondary grey here is a different colour from the secondary grey of Button.
  it('takes the grey background when secondary', () => {
    const { rerender } = render(<OutlinedButton testID="demo.header.title" />);
    expect(background('demo.header.title')).toBe('transparent');
    rerender(<OutlinedButton testID="demo.header.title" secondary />);
    expect(background('demo.header.title')).toBe(color.COLOR_GREY_6f778b);
  });
});
