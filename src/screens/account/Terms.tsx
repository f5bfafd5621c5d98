import React from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, Text } from '../../components';
import { color, fontSize } from '../../theme';
import { TextPage } from './TextPage';

/**
 * The terms and conditions. "Continue" goes back to the screen that opened them, which was kept
 * as it was: the sign-up form keeps what the user typed.
 */
export function Terms() {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <TextPage
      title={
        <Text tx="termsScreen.termsAndConditions" style={styles.title} testID="terms.title.text" />
      }
      textProperty="terms"
      footer={
        <Button onPress={goBack} testID="terms.footer.continue">
          <Text tx="termsScreen.continue" style={styles.buttonText} />
        </Button>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.title, fontWeight: 'bold', textAlign: 'center' },
  buttonText: { color: color.COLOR_BLUE_152654, fontSize: 16 },
});

export default Terms;
