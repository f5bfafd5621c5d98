/*
 * Draws a bordered card with a title band 30 high above a grey content area. The caller's `style`
 * goes to the outer frame and `contentStyle` to the area under the band, each after the defaults
 * so that it can override them.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { color, fontSize, radius, spacing } from '../../theme';

export interface HeaderCardProps {
  /** Any content, on one line; a text is drawn in white. */
  title?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A framed card with a title band over a light content area. */
export function HeaderCard({ title, style, contentStyle, children, testID }: HeaderCardProps) {
  // A string or number is wrapped in white text with its own id, so a title of 0 shows as "0". Any
  // other node is drawn as given and must bring its own style and id.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={styles.band}>
        {typeof title === 'string' || typeof title === 'number' ? (
          <Text
            numberOfLines={1}
            style={styles.title}
            text={String(title)}
            testID={testID ? `${testID}.title` : undefined}
          />
        ) : (
          title
        )}
      </View>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

/**
 * The band sets no background, so what lies behind the card shows through it.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: spacing.tiny,
    minHeight: 60,
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: 'rgba(222,222,222,0.8)',
  },
  band: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: color.COLOR_WHITE_FFFFFF, fontSize: fontSize.medium, textAlign: 'center' },
  content: {
    backgroundColor: color.COLOR_GREY_dddedf,
    borderBottomLeftRadius: radius.small,
    borderBottomRightRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HeaderCard;
