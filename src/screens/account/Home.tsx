/*
 * Lets a visitor pick a language by its flag and go on to sign-up or log-in. The selected country
 * is local state, first derived from the current locale; picking another country updates that
 * state and passes the matching language to the locale provider, which redraws the texts. After
 * each draw the boot splash is told to hide.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLocale } from '../../i18n/LocaleProvider';
import { Button } from '../../components/buttons';
import { LinearGradientView } from '../../components/gradient';
import { productLogo } from '../../components/header/logos';
import { Text } from '../../components/Text';
import type { AuthScreenProps } from '../../navigation/types';
import { splash } from '../../services/splash';
import { color, fontFamily, fontSize, spacing } from '../../theme';
import { CountryPicker } from './CountryPicker';
import {
  DEFAULT_COUNTRY,
  countryOfLanguage,
  languageOfCountry,
  type CountryCode,
} from './languageCountries';

/**
 * Split into single letters for display, while the whole word serves as the accessible label.
 */
const PRODUCT_NAME = 'OVALITH';

/** The first screen before sign-in: the language by flag, then sign-up or log-in. */
export function Home({ navigation }: Pick<AuthScreenProps<'Home'>, 'navigation'>) {
  const { locale, setLocale } = useLocale();
  // The initializer runs on the first draw only, so later locale changes do not move the selection
  // by themselves. A locale without a country, such as 'de', falls back to DEFAULT_COUNTRY.
  const [country, setCountry] = useState<CountryCode>(
    () => countryOfLanguage(locale) ?? DEFAULT_COUNTRY,
  );

  // Each draw, as the boot splash may still be up behind a restored sign-out.
  useEffect(() => {
    splash.hide();
  });

  // The flag and the language are set together, since nothing else keeps them in step. A country
  // without a language would still be shown as selected but leave the locale as it was.
  const selectCountry = (next: CountryCode) => {
    setCountry(next);
    const language = languageOfCountry(next);
    if (language) setLocale(language);
  };

  // The row of letters is one heading with the full name as its label, so a screen reader has a
  // word to announce and not loose letters. Index keys suffice because the letters never change
  // order.
  return (
    <LinearGradientView testID="home.page">
      <SafeAreaView style={styles.page}>
        <CountryPicker selected={country} onSelect={selectCountry} />
        <View style={styles.brand}>
          <Image source={productLogo} style={styles.logo} resizeMode="contain" aria-hidden />
          <View style={styles.name} role="heading" aria-level={1} aria-label={PRODUCT_NAME}>
            {PRODUCT_NAME.split('').map((letter, index) => (
              <Text key={index} text={letter} style={styles.letter} />
            ))}
          </View>
        </View>
        <View style={styles.actions}>
          <Button
            onPress={() => navigation.navigate('SignUp')}
            style={styles.action}
            testID="home.actions.signUp"
          >
            <Text tx="authScreen.signUp" style={styles.actionText} />
          </Button>
          <Button
            tertiary
            onPress={() => navigation.navigate('LogIn')}
            style={styles.action}
            iconRightColor={color.COLOR_BLUE_152654}
            testID="home.actions.logIn"
          >
            <Text tx="authScreen.logIn" style={styles.actionText} />
          </Button>
        </View>
      </SafeAreaView>
    </LinearGradientView>
  );
}

/**
 * The name row takes 60% of the width and spreads its letters from edge to edge. The brand block
 * takes up the free height, which keeps the two buttons at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.medium },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160, marginBottom: spacing.large },
  name: { width: '60%', flexDirection: 'row', justifyContent: 'space-between' },
  letter: {
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.impact,
    fontSize: fontSize.xxlarge,
  },
  actions: { flexDirection: 'row', gap: spacing.medium, paddingBottom: spacing.large },
  action: { flex: 1, height: 50 },
  actionText: { color: color.COLOR_BLUE_152654, fontSize: 16, fontWeight: 'bold' },
});

export default Home;
