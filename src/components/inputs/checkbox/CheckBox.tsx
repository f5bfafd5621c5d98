import React from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { color } from '../../../theme';

/**
 * An icon family drawn by name, such as one of the sets of @expo/vector-icons. Each set types its
 * names as its own list of glyphs, hence the loose name here.
 */
export type IconFamily = React.ComponentType<{
  name: any;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

export interface CheckBoxProps extends Omit<TouchableOpacityProps, 'children' | 'style'> {
  checked?: boolean;
  children?: React.ReactNode;
  /** The box after the children rather than before them. */
  iconRight?: boolean;
  /** An icon name of `iconType`, or a ready element shown instead of an icon. */
  checkedIcon?: string | React.ReactElement;
  uncheckedIcon?: string | React.ReactElement;
  iconType?: IconFamily;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  /** Handlers of the box alone; without them a press on the box goes to the row. */
  onIconPress?: () => void;
  onLongIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** A check box with what the caller puts beside it; the screen holds whether it is checked. */
export function CheckBox({
  checked = false,
  children,
  iconRight = false,
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  iconType: Icon = FontAwesome,
  checkedColor = color.COLOR_WHITE_FFFFFF,
  uncheckedColor = '#bfbfbf',
  size = 24,
  onIconPress,
  onLongIconPress,
  containerStyle,
  wrapperStyle,
  testID,
  ...touchable
}: CheckBoxProps) {
  const chosen = checked ? checkedIcon : uncheckedIcon;
  let box: React.ReactNode = React.isValidElement(chosen) ? (
    chosen
  ) : (
    <Icon
      name={chosen}
      size={size}
      color={checked ? checkedColor : uncheckedColor}
      style={{ minWidth: size }}
      testID={part(testID, 'box')}
    />
  );
  if (onIconPress || onLongIconPress) {
    box = (
      <Pressable
        onPress={onIconPress}
        onLongPress={onLongIconPress}
        testID={part(testID, 'boxButton')}
      >
        {box}
      </Pressable>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      {...touchable}
      testID={testID}
      style={[styles.container, containerStyle]}
    >
      <View style={[styles.wrapper, wrapperStyle]}>
        {iconRight ? children : null}
        {box}
        {iconRight ? null : children}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    padding: 4,
  },
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
});

export default CheckBox;
