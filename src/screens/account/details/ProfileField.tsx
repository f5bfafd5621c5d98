import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from '../../../components/inputs';

export interface LockedFieldProps {
  label: string;
  value: string;
  secure?: boolean;
  onPress: () => void;
  testID: string;
}

/** A field shown but not edited in the form: the field takes no touch, a press opens its dialog. */
export function LockedField({ label, value, secure = false, onPress, testID }: LockedFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The address is read with its label; a password is not.
      accessibilityLabel={secure || !value ? label : `${label}, ${value}`}
      onPress={onPress}
      style={styles.field}
      testID={testID}
    >
      <View pointerEvents="none">
        <TextInput
          label={label}
          value={value}
          disabled
          secureTextEntry={secure}
          hasErrorFeedback={false}
          testID={`${testID}.input`}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginVertical: 4 },
});
