import React from 'react';
import { StyleSheet } from 'react-native';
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

/** "I have read and agreed to the Terms and Conditions": the box flips, the bold words open them. */
export function TermsAgreement({ checked, onToggle, onOpenTerms, testID }: TermsAgreementProps) {
  const { t } = useLocale();
  return (
    <CheckBox checked={checked} onPress={onToggle} containerStyle={styles.box} testID={testID}>
      <Text style={styles.text}>
        {t('signUpFormScreen.termsAcceptance')}
        <Text
          tx="signUpFormScreen.termsAcceptanceLink"
          accessibilityRole="link"
          onPress={onOpenTerms}
          style={styles.link}
          testID={`${testID}Link`}
        />
      </Text>
    </CheckBox>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  text: { flexShrink: 1, fontSize: 14 },
  link: { fontFamily: fontFamily.tahomaBold, fontWeight: 'bold' },
});
