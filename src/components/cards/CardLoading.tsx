/*
 * Draws a centred spinner row whose props, apart from `testID`, are gathered into one style
 * object. That object comes after the row's own style, so a given `paddingVertical` replaces the
 * default.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { useLocale } from '../../i18n/LocaleProvider';
import { color } from '../../theme';
import { pourcentageWidth } from '../../theme/pourcentage';

/**
 * Style fields are passed flat, as in `<CardLoading height={80} />`, not inside a `style` prop.
 */
export type CardLoadingProps = ViewStyle & { testID?: string };

/** The standard loading row: a white spinner across the full width. The properties are its style. */
export function CardLoading({ testID = 'card.loading.row', ...style }: CardLoadingProps) {
  const { t } = useLocale();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <ActivityIndicator color={color.COLOR_WHITE_FFFFFF} aria-label={t('a11y.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: pourcentageWidth(5),
  },
});

export default CardLoading;
