/*
 * Draws a player's name, his positions and an optional shop button on the left, with his club's
 * logo on the right. The shop address is worked out first, from club and player together, and
 * without one the button is left out. The row holds no state: it is drawn from its props and the
 * current locale.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { MediaImage } from '../media/MediaImage';
import { ExternalLink } from './ExternalLink';
import { useLocale } from '../../i18n/LocaleProvider';
import { positionNames } from '../../i18n/headers';
import { fileStore } from '../../services/server/fileStore';
import { pourcentageWidth } from '../../theme/pourcentage';
import { color, fontFamily, radius, spacing } from '../../theme';
import type { Player, Team } from '../../store/fantasy/records';

export interface CardDetailsRowProps {
  /**
   * The address is typed unknown, so it has to pass through textOf before it can be used as a
   * link.
   */
  player: Pick<Player, 'firstName' | 'lastName' | 'positions'> & { onlineShopUrl?: unknown };
  team?: Pick<Team, '_id' | 'onlineShopUrl'> | null;
}

/**
 * Turns an empty string, null or a value of another type into undefined. The ?? in shopAddress
 * depends on this, since it would accept an empty string as an answer.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The shirt shop of a player: his club's when it has one, else his own. */
export function shopAddress(
  player: CardDetailsRowProps['player'],
  team: CardDetailsRowProps['team'],
): string | undefined {
  return textOf(team?.onlineShopUrl) ?? textOf(player.onlineShopUrl);
}

/** A player's name, positions and shirt-shop button beside his club's logo. */
export function CardDetailsRow({ player, team }: CardDetailsRowProps) {
  const { t } = useLocale();
  const shop = shopAddress(player, team);
  // 22 * 0.75 passes 16.5 to the helper. The one result serves as both width and height, which
  // keeps the logo square.
  const logoSide = pourcentageWidth(22 * 0.75);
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
          numberOfLines={1}
          style={styles.positions}
          text={positionNames(t, player.positions ?? [])}
          testID="card.details.positions"
        />
        {shop ? (
          <ExternalLink url={shop} style={styles.shop} testID="card.details.shop">
            <Text style={styles.shopText} tx="championshipText.buy" />
            <FontAwesomeIcon name="chevron-right" size={12} color={color.COLOR_ORANGE_ed9706} />
          </ExternalLink>
        ) : null}
      </View>
      <View style={styles.logoColumn}>
        {team?._id ? (
          <MediaImage
            uri={fileStore.teamImages.getRoute({ id: team._id })}
            style={{ width: logoSide, height: logoSide }}
            testID="card.details.logo"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two columns share the row 70 to 30. The logo column is drawn even without a club, so the
 * text keeps the same width either way.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  details: { width: '70%', minWidth: 120 },
  logoColumn: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  name: {
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: 15,
    color: color.COLOR_ORANGE_ed9706,
  },
  positions: { fontSize: 13, color: color.COLOR_GREY_70778a },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacing.tiny,
    paddingHorizontal: spacing.small,
    paddingVertical: 3,
    borderRadius: radius.small,
    backgroundColor: color.COLOR_GREY_70778a,
    gap: spacing.tiny,
  },
  shopText: { fontSize: 12, color: color.COLOR_WHITE_FFFFFF },
});

export default CardDetailsRow;
