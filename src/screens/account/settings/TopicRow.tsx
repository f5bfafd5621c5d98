import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import type { SubscriptionTopic } from '../../../i18n/en/dataNamespaces';
import { color, radius, spacing } from '../../../theme';

const CHECKED = require('../../../../assets/common/checkbox-check.png');
const UNCHECKED = require('../../../../assets/common/checkbox.png');

export interface TopicRowProps {
  topicKey: string;
  topic: SubscriptionTopic;
  on: boolean;
  onPress: (topicKey: string) => void;
  /** While the user's topics are not known, a box would send a guess: it takes no press. */
  disabled?: boolean;
}

/** One notification topic: a plate with its check box and label, its explanation under it. */
export const TopicRow = memo(function TopicRow({
  topicKey,
  topic,
  on,
  onPress,
  disabled = false,
}: TopicRowProps) {
  return (
    <View style={[styles.topic, disabled ? styles.unavailable : null]}>
      <View style={styles.plate}>
        <Pressable
          role="checkbox"
          aria-checked={on}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onPress(topicKey)}
          style={styles.row}
          testID={`subscriptions.topic.${topicKey}`}
        >
          <Image
            source={on ? CHECKED : UNCHECKED}
            style={styles.box}
            testID={`subscriptions.topic.${topicKey}.${on ? 'checked' : 'unchecked'}`}
          />
          <Text text={topic.label} style={styles.label} />
        </Pressable>
      </View>
      <Text text={topic.info} style={styles.info} />
    </View>
  );
});

const styles = StyleSheet.create({
  topic: { alignSelf: 'stretch', marginBottom: spacing.medium },
  unavailable: { opacity: 0.5 },
  // The look of the kit's title plate; the row inside it takes the press.
  plate: {
    minHeight: 32,
    marginBottom: spacing.tiny,
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
  },
  box: { width: 24, height: 24, marginRight: spacing.medium },
  label: { flex: 1, fontSize: 15 },
  info: { fontSize: 12, lineHeight: 17, textAlign: 'center', paddingHorizontal: spacing.small },
});
