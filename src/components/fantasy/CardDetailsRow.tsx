import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { ExternalLink } from './ExternalLink';
import { useLocale } from '../../i18n/LocaleProvider';
import { positionNames } from '../../i18n/headers';
import { fileStore } from '../../services/server/fileStore';
import { color, fontFamily, fontSize, radius, spacing } from '../../theme';
import type { Player, Team } from '../../store/fantasy/records';

export interface CardDetailsRowProps {
  player: Pick<Player, 'firstName' | 'lastName' | 'positions'> & { onlineShopUrl?: unknown };
  team?: Pick<Team, '_id' | 'onlineShopUrl'> | null;
}

/** A player's name, positions and shop link beside his club's logo. */
export function CardDetailsRow({ player, team }: CardDetailsRowProps) {
  const { t } = useLocale();
  const playerShop = typeof player.onlineShopUrl === 'string' ? player.onlineShopUrl : undefined;
  const shop = team?.onlineShopUrl || playerShop;
  return (
    <View style={styles.row}>
      <View style={styles.details}>
        <Text
          numberOfLines={1}
          style={styles.name}
          text={`${player.firstName ?? ''} ${player.lastName ?? ''}`.trim()}
          testID="card.details.name"
        />
        <Text
          style={styles.positions}
          text={positionNames(t, player.positions ?? [])}
          testID="card.details.positions"
        />
        {shop ? (
          <ExternalLink url={shop} style={styles.shop} testID="card.details.shop">
            <Text style={styles.shopText} tx="championshipText.buy" />
          </ExternalLink>
        ) : null}
      </View>
      {team?._id ? (
        <MediaImage
          uri={fileStore.teamImages.getRoute({ id: team._id })}
          style={styles.logo}
          testID="card.details.logo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1 },
  name: {
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: fontSize.title,
    color: color.COLOR_ORANGE_ed9706,
  },
  positions: { fontSize: fontSize.medium, color: color.COLOR_GREY_DEDEDE },
  shop: {
    alignSelf: 'flex-start',
    marginTop: spacing.tiny,
    paddingHorizontal: spacing.small,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: color.COLOR_TRANSPARENT_GREY,
    borderRadius: radius.small,
  },
  shopText: { fontSize: fontSize.medium, color: color.COLOR_GREY_DEDEDE },
  logo: { width: 40, height: 40, marginLeft: spacing.small },
});

export default CardDetailsRow;
