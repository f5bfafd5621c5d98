import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, radius } from '../../theme';

export interface OutlinedButtonProps {
  /** Without it the pill takes no press: most screens use it so, as their title plate. */
  onPress?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  secondary?: boolean;
  testID?: string;
}

/** A bordered pill holding the caller's content. */
export function OutlinedButton({
  onPress,
  children,
  style,
  secondary,
  testID,
}: OutlinedButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress ? () => onPress() : undefined}
      style={[styles.pill, secondary ? styles.secondary : null, style]}
    >
      <View style={styles.content}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 32,
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  secondary: {
    backgroundColor: color.COLOR_GREY_6f778b,
  },
  content: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default OutlinedButton;
