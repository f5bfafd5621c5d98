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

/**
 * A bordered pill holding the caller's content. Without a press it is a screen's or a section's
 * title, and says so to screen readers.
 */
export function OutlinedButton({
  onPress,
  children,
  style,
  secondary,
  testID,
}: OutlinedButtonProps) {
  const pill = [styles.pill, secondary ? styles.secondary : null, style];
  const content = <View style={styles.content}>{children}</View>;
  if (!onPress) {
    return (
      <View role="heading" aria-level={1} style={pill} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} role="button" onPress={() => onPress()} style={pill}>
      {content}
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
