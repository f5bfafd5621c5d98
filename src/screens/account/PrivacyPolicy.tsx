/*
 * Shows the privacy policy by giving the shared text page a bold, centred title and the name of
 * the property that holds the text; the page does the rest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../components';
import { fontSize } from '../../theme';
import { TextPage } from './TextPage';

/** The privacy policy, read from the settings menu. */
export function PrivacyPolicy() {
  return (
    <TextPage
      title={
        <Text
          tx="privacyPolicyScreen.title"
          style={styles.title}
          testID="privacyPolicy.title.text"
        />
      }
      textProperty="privacyPolicyText"
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.title, fontWeight: 'bold', textAlign: 'center' },
});

export default PrivacyPolicy;
