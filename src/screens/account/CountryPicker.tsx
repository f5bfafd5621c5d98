/*
 * Draws a button with the current country's flag and name, and a modal list in which one entry of
 * LANGUAGE_COUNTRIES can be picked. The choice belongs to the caller: it comes in as `selected`
 * and goes out through `onSelect`, while the component itself holds just whether the list is open.
 * Pressing an option closes the list and reports its country. The close button and the platform's
 * own close request, such as Android's back button, close it and report nothing.
 */
import React, { useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Text } from '../../components/Text';
import { useLocale } from '../../i18n/LocaleProvider';
import FontAwesomeIcon from '../../components/FontAwesomeIcon';
import { productLogo } from '../../components/header/logos';
import { LinearGradientView } from '../../components/gradient';
import { color, fontSize, radius, spacing } from '../../theme';
import { LANGUAGE_COUNTRIES, languageCountry, type CountryCode } from './languageCountries';

/**
 * The caller has to pass the country it gets from `onSelect` back in as `selected`; until it does,
 * the button and the checked option still show the former one.
 */
export interface CountryPickerProps {
  selected: CountryCode;
  /**
   * Also called when the pressed option is the one already selected, so a handler must cope with a
   * repeat.
   */
  onSelect: (country: CountryCode) => void;
}

/** The welcome screen's language choice: a button with the selected flag, and a list of flags. */
export function CountryPicker({ selected, onSelect }: CountryPickerProps) {
  const { t } = useLocale();
  const [open, setOpen] = useState(false);
  // Looked up on each render instead of being kept in state, so the button follows `selected`
  // whenever the caller changes it.
  const current = languageCountry(selected);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={String(t(current.nameKey))}
        onPress={() => setOpen(true)}
        style={styles.button}
        testID="home.language.picker"
      >
        <Image
          source={current.flag}
          style={styles.flag}
          role="img"
          aria-label={String(t(current.flagKey))}
        />
        <Text tx={current.nameKey} style={styles.name} testID="home.language.selected" />
        <FontAwesomeIcon name="caret-down" size={16} color={color.COLOR_ORANGE_ed9706} />
      </TouchableOpacity>
      <Modal
        aria-label={t('language.title')}
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        transparent={false}
      >
        <LinearGradientView region="none">
          <SafeAreaView style={styles.sheet}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              aria-label={t('a11y.close')}
              style={styles.close}
              testID="home.language.close"
            >
              <Image source={productLogo} style={styles.closeLogo} aria-hidden />
            </TouchableOpacity>
            <View role="radiogroup" aria-label={t('language.title')}>
              {LANGUAGE_COUNTRIES.map(({ country, nameKey, flagKey, flag }) => (
                <TouchableOpacity
                  key={country}
                  role="radio"
                  aria-checked={country === selected}
                  aria-label={String(t(nameKey))}
                  onPress={() => {
                    // The list is told to close before the caller hears of the choice, so closing
                    // does not depend on what the handler does.
                    setOpen(false);
                    onSelect(country);
                  }}
                  style={[styles.row, country === selected ? styles.rowSelected : null]}
                  testID={`home.language.option.${country}`}
                >
                  <Image
                    source={flag}
                    style={styles.flag}
                    role="img"
                    aria-label={String(t(flagKey))}
                  />
                  <Text tx={nameKey} style={styles.name} />
                </TouchableOpacity>
              ))}
            </View>
          </SafeAreaView>
        </LinearGradientView>
      </Modal>
    </>
  );
}

/**
 * `flag` and `name` serve both the button and the rows of the list, so a change to either shows in
 * both places. `rowSelected` is laid over `row` and adds only a background, which keeps a row's
 * size the same when the selection moves.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.small,
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
  },
  flag: { width: 30, height: 20, borderRadius: 2 },
  name: { fontSize: fontSize.title },
  sheet: { flex: 1, paddingHorizontal: spacing.large },
  close: { alignSelf: 'flex-start', marginVertical: spacing.medium },
  closeLogo: { width: 48, height: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
    paddingVertical: spacing.medium,
    paddingHorizontal: spacing.medium,
    borderRadius: radius.small,
  },
  rowSelected: { backgroundColor: color.COLOR_TRANSPARENT_GREY },
});
