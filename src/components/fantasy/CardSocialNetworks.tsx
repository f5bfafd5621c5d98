import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { Button } from '../buttons/Button';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { MaterialCommunityIcon } from '../MaterialCommunityIcon';
import type { BuiltKey, TxKey } from '../../i18n/i18n';
import { color, spacing } from '../../theme';

/** One icon of the row: its name in its set, the set, its size and colour. */
export interface SocialIcon {
  name: string;
  type: string;
  size?: number;
  color?: string;
}

export interface CardSocialNetworksProps {
  onPress: () => void;
  listIcons: readonly SocialIcon[];
  txTitle: TxKey | BuiltKey;
}

/** Draws one icon in its own set; a set the app does not ship draws nothing. */
function SocialNetworkIcon({ icon }: { icon: SocialIcon }) {
  switch (icon.type) {
    case 'material-community':
      return (
        <MaterialCommunityIcon
          name={icon.name}
          size={icon.size}
          color={icon.color}
          testID={`social.icon.${icon.name}`}
        />
      );
    case 'font-awesome':
    case 'font-awesome-5':
      return (
        <FontAwesomeIcon
          name={icon.name}
          size={icon.size}
          color={icon.color}
          testID={`social.icon.${icon.name}`}
        />
      );
    default:
      return null;
  }
}

/** A share button: its title, then a row of social-network icons. */
export function CardSocialNetworks({ onPress, listIcons, txTitle }: CardSocialNetworksProps) {
  return (
    <Button onPress={onPress} style={styles.button} testID="social.button">
      <Text tx={txTitle} style={styles.title} />
      <View style={styles.icons}>
        {listIcons.map((icon, index) => (
          <SocialNetworkIcon key={`${icon.type}-${icon.name}-${index}`} icon={icon} />
        ))}
      </View>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: spacing.large,
    backgroundColor: color.COLOR_GREY_70778aCC,
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
  },
  title: { marginRight: 20 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

export default CardSocialNetworks;
