import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../i18n/LocaleProvider';
import { CheckBox } from '../../../components/inputs/checkbox';
import { Text } from '../../../components/Text';
import { fontFamily } from '../../../theme';

export interface TermsAgreementProps {
  checked: boolean;
  onToggle: () => void;
  onOpenTerms: () => void;
  testID: string;
}

/**
 * "I have read and agreed to the Terms and Conditions": the box flips, the bold words open them.
 * The link lies beside the box rather than inside it, so that each is reached on its own.
 */
export function TermsAgreement({ checked, onToggle, onOpenTerms, testID }: TermsAgreementProps) {
  const { t } = useLocale();
  const sentence = `${t('signUpFormScreen.termsAcceptance')}${t('signUpFormScreen.termsAcceptanceLink')}`;
  return (
    <View style={styles.row}>
      <CheckBox
        checked={checked}
        onPress={onToggle}
        aria-label={sentence}
        containerStyle={styles.box}
        testID={testID}
      />
      <Text style={styles.text}>
        <Text text={t('signUpFormScreen.termsAcceptance')} aria-hidden onPress={onToggle} />
        <Text
          tx="signUpFormScreen.termsAcceptanceLink"
          role="link"
          onPress={onOpenTerms}
          style={styles.link}
          testID={`${testID}Link`}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 8 },
  box: {},
  text: { flexShrink: 1, fontSize: 14 },
  link: { fontFamily: fontFamily.tahomaBold, fontWeight: 'bold' },
});
