import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Button, Text } from '../../../components';
import type { TxKey } from '../../../i18n/i18n';
import { settingsFormStyles } from './settingsFormStyles';

export interface SettingsSubmitProps {
  tx: TxKey;
  /** The form may be sent: the button takes presses and its text its colour. */
  ready: boolean;
  /** A save in flight: the button spins. */
  saving: boolean;
  onPress: () => void;
  /** The text's colour when ready, for a form of another shade. */
  readyTextStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The save button at the foot of a settings form, greyed until the form may be sent. */
export function SettingsSubmit({
  tx,
  ready,
  saving,
  onPress,
  readyTextStyle = settingsFormStyles.submitReady,
  testID,
}: SettingsSubmitProps) {
  return (
    <Button
      onPress={onPress}
      disabled={!ready}
      loading={saving}
      style={settingsFormStyles.submit}
      testID={testID}
    >
      <Text
        tx={tx}
        style={[
          settingsFormStyles.submitText,
          ready ? readyTextStyle : settingsFormStyles.submitNotReady,
        ]}
        numberOfLines={1}
      />
    </Button>
  );
}
