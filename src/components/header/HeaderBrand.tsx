/*
 * Draws the branding that the main header and the notification list have in common, so that both
 * bars look alike. The caller decides the width of the product logo and supplies the test ids; the
 * brand derives one id for its logo and one for its name from the id it gets. Nothing here keeps
 * state, and the spoken labels follow the app's language.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useLocale } from '../../i18n/LocaleProvider';
import { Text } from '../Text';
import { color, fixedSizes, fontFamily } from '../../theme';
import { productLogo, statsProviderLogo } from './logos';

/** The middle of the header: the product's logo and its short name. */
export function HeaderBrand({ testID, logoWidth }: { testID: string; logoWidth: number }) {
  const { t } = useLocale();
  return (
    <View style={styles.brand}>
      <Image
        source={productLogo}
        role="img"
        aria-label={t('a11y.productLogo')}
        style={[styles.productLogo, { width: logoWidth }]}
        resizeMode="contain"
        testID={`${testID}.logo`}
      />
      <Text style={styles.name} text="OVL" testID={`${testID}.name`} />
    </View>
  );
}

/** The right end of the header: the logo of the provider of the game's statistics. */
export function StatsProviderLogo({ testID }: { testID: string }) {
  const { t } = useLocale();
  return (
    <Image
      source={statsProviderLogo}
      role="img"
      aria-label={t('a11y.statsProvider')}
      style={styles.providerLogo}
      resizeMode="contain"
      testID={testID}
    />
  );
}

/**
 * The product logo has only its height here, since its width comes from `logoWidth`; a width of 50
 * gives it a 50 by 50 box.
 */
const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  productLogo: { height: 50 },
  name: {
    marginLeft: 4,
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.championship,
    fontSize: 24,
  },
  providerLogo: { width: 50, height: fixedSizes.SIZE_HEADER / 2, marginRight: 18 },
});
