/*
 * Lets the user choose between two languages by flag and saves the choice through the store.
 * Pressing a flag changes local state only; the save button passes that choice to the update
 * function and closes the screen straight away. LanguageScreen supplies the user and the
 * dispatching function from redux, while Language does the drawing and keeps the choice.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '../../i18n/LocaleProvider';
import { Button, LinearGradientBackground, OutlinedButton, Text } from '../../components';
import type { TxKey } from '../../i18n/i18n';
import type { SettingsScreenProps } from '../../navigation/types';
import type { AppDispatch, RootState } from '../../store';
import type { User } from '../../store/auth/reducer';
import { updateUserLocale as updateUserLocaleAction } from '../../store/settings/actions';
import { color, fontSize, spacing } from '../../theme';

type LanguageCode = 'en' | 'fr';

/**
 * The order here is the order on screen. The image paths are written out one by one because the
 * React Native bundler resolves require from literal strings and cannot follow a computed path. A
 * new language needs an entry here and a member in LanguageCode.
 */
const FLAGS: readonly {
  language: LanguageCode;
  label: TxKey;
  flagLabel: TxKey;
  flag: ImageSourcePropType;
}[] = [
  {
    language: 'en',
    label: 'language.en',
    flagLabel: 'a11y.flagGb',
    flag: require('../../../assets/flags/gb.png'),
  },
  {
    language: 'fr',
    label: 'language.fr',
    flagLabel: 'a11y.flagFr',
    flag: require('../../../assets/flags/fr.png'),
  },
];

/**
 * Shared by the flag and the column around it; half of it as radius, 50 for a size of 100, turns
 * the square image into a circle.
 */
const FLAG_SIZE = 100;

/**
 * Navigation is narrowed to goBack, so a caller can pass a small object. The result of
 * updateUserLocale is typed unknown because it is not used.
 */
export interface LanguageProps {
  navigation: Pick<SettingsScreenProps<'LanguageScreen'>['navigation'], 'goBack'>;
  updateUserLocale: (args: { user?: User; locale: string }) => unknown;
  user?: User;
}

/** The language of the whole app: a flag is chosen, and only the button saves it. */
export function Language({ navigation, updateUserLocale, user }: LanguageProps) {
  const { locale, t } = useLocale();
  // The user's stored locale comes before the one the app is showing, which serves only when the
  // user or the locale is missing. This is read on the first draw, so an answer that lands later
  // does not move the choice. A value other than 'en' or 'fr' marks no flag and would be sent as
  // it is if saved without a press.
  const [chosen, setChosen] = useState(user?.locale ?? locale);

  // The choice is not compared with the stored locale, so saving without a change sends a request
  // as well.
  const save = () => {
    updateUserLocale({ user, locale: chosen });
    // The answer switches the language when it lands; the menu does not wait for it.
    navigation.goBack();
  };

  // The flags form a radio group: aria-checked tells assistive technology what the bar shows to
  // the eye. Both follow from comparing chosen with the entry's language, so at most one flag is
  // marked.
  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID="language.page">
      <OutlinedButton style={styles.plate} testID="language.title.plate">
        <Text tx="language.title" style={styles.plateText} />
      </OutlinedButton>
      <View style={styles.flags} role="radiogroup" aria-label={t('language.title')}>
        {FLAGS.map(({ language, label, flagLabel, flag }) => (
          <Pressable
            key={language}
            role="radio"
            aria-checked={chosen === language}
            aria-label={String(t(label))}
            onPress={() => setChosen(language)}
            style={styles.flagChoice}
            testID={`language.flags.${language}`}
          >
            <Image
              source={flag}
              resizeMode="cover"
              style={styles.flag}
              role="img"
              aria-label={String(t(flagLabel))}
            />
            <Text tx={label} style={styles.flagLabel} />
            {chosen === language ? (
              <View style={styles.chosenBar} testID={`language.flags.${language}.chosen`} />
            ) : null}
          </Pressable>
        ))}
      </View>
      <Text tx="language.text1" style={styles.text} testID="language.text.intro" />
      <Text tx="language.text2" style={styles.text} />
      <Text tx="language.text3" style={[styles.text, styles.indented]} />
      <Text tx="language.text4" style={[styles.text, styles.indented]} />
      <Button onPress={save} style={styles.save} testID="language.actions.save">
        <Text tx="settingsScreen.savechanges" style={styles.saveText} />
      </Button>
    </LinearGradientBackground>
  );
}

const selectUser = (state: RootState) => state.auth.user;

/**
 * The memoized callback keeps its identity between draws, as dispatch does not change.
 */
export function LanguageScreen({ navigation }: SettingsScreenProps<'LanguageScreen'>) {
  const user = useSelector(selectUser);
  const dispatch = useDispatch<AppDispatch>();
  const updateUserLocale = useCallback(
    (args: { user?: User; locale: string }) => dispatch(updateUserLocaleAction(args)),
    [dispatch],
  );
  return <Language navigation={navigation} updateUserLocale={updateUserLocale} user={user} />;
}

/**
 * The column centres its children, so the bar needs its own stretch to span the full width under
 * the flag; without it, a view that has no width or content would not be visible.
 */
const styles = StyleSheet.create({
  page: { padding: spacing.medium },
  plate: { marginBottom: spacing.large },
  plateText: { fontSize: fontSize.title, paddingVertical: spacing.tiny },
  flags: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: spacing.large,
  },
  flagChoice: { alignItems: 'center', width: FLAG_SIZE },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE, borderRadius: FLAG_SIZE / 2 },
  flagLabel: { marginTop: spacing.small, fontSize: 16 },
  chosenBar: {
    alignSelf: 'stretch',
    height: 5,
    marginTop: spacing.tiny,
    backgroundColor: color.COLOR_ORANGE_ed9706,
  },
  text: { fontSize: 14, lineHeight: 20, marginBottom: spacing.small },
  indented: { marginLeft: spacing.large },
  save: { marginTop: spacing.large },
  saveText: { color: color.COLOR_BLUE_152654, fontSize: 16 },
});

export default LanguageScreen;
