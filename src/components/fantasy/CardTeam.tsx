/*
 * Draws one league team as a row in the auction draft, with its logo and name above a line holding
 * the owner and the squad count. The count comes from a separate exported function that reads only
 * the purchase prices, so it can be used without rendering. The row holds no state: everything is
 * worked out from the given team and the current locale on each render.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { VerticalSeparator } from '../separators/VerticalSeparator';
import { renderVirtualTeamMedia } from '../table/media';
import { useLocale } from '../../i18n/LocaleProvider';
import type { CompositionEntry, VirtualTeam } from '../../store/fantasy/records';
import { color, fontFamily, radius, spacing } from '../../theme';

/** A league team in the auction draft, as its row reads it. */
export type CardTeamVirtualTeam = Pick<VirtualTeam, '_id' | 'teamName'> &
  Partial<Omit<VirtualTeam, 'user' | 'composition'>> & {
    /** The owner: a record with his first name, or only his id. */
    user?: { firstName?: string } | string | null;
    /**
     * Only the purchase price of each entry is needed; null or absent counts as nobody bought.
     */
    composition?: readonly Pick<CompositionEntry, 'purchasePrice'>[] | null;
  };

export interface CardTeamProps {
  virtualTeam: CardTeamVirtualTeam;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The total shown is this constant, not the length of the composition, so a team with no
 * composition still reads "0 / 23".
 */
export const SQUAD_SIZE = 23;

/** The players a draft team has won: entries with a purchase price other than 0. */
export function boughtCount(composition: CardTeamVirtualTeam['composition']): number {
  // Pending bids carry no purchase price and fail the type test. Prices of 1.5, 0 and none
  // therefore give a count of 1.
  return (composition ?? []).filter(
    (entry) => typeof entry?.purchasePrice === 'number' && entry.purchasePrice !== 0,
  ).length;
}

/** One league team in the draft: logo, name, owner and how many of the 23 places are bought. */
export function CardTeam({ virtualTeam, style, testID = 'cardTeam' }: CardTeamProps) {
  const { t } = useLocale();
  // typeof null is "object" too, so the optional chaining is needed for a null owner. An owner
  // given as an id string yields undefined, and the row then passes an empty text.
  const owner = typeof virtualTeam.user === 'object' ? virtualTeam.user?.firstName : undefined;
  const players = `${t('CardTeam.Players')} ${boughtCount(virtualTeam.composition)} / ${SQUAD_SIZE}`;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <MediaImage
        uri={renderVirtualTeamMedia(virtualTeam).uri}
        style={styles.logo}
        testID={`${testID}.logo`}
      />
      <View style={styles.texts}>
        <Text
          style={styles.name}
          numberOfLines={1}
          text={virtualTeam.teamName}
          testID={`${testID}.name`}
        />
        <View style={styles.line}>
          <Text
            style={[styles.detail, styles.owner]}
            numberOfLines={1}
            text={owner ?? ''}
            testID={`${testID}.owner`}
          />
          <VerticalSeparator style={styles.separator} />
          <Text style={styles.detail} text={players} testID={`${testID}.players`} />
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by width, height and radius: half of 60 as the radius makes the logo a circle, so the
 * three must stay tied together.
 */
const LOGO = 60;

/**
 * The owner's text may shrink, so a long first name is cut to its one line before it pushes out
 * the player count.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.COLOR_GREY_70778a,
    borderRadius: radius.small,
    padding: spacing.small,
    marginVertical: spacing.tiny,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: spacing.medium },
  name: {
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: 20,
    color: color.COLOR_ORANGE_ed9706,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.tiny },
  detail: { fontSize: 14, color: color.COLOR_WHITE_FFFFFF },
  owner: { flexShrink: 1 },
  separator: { borderLeftColor: color.COLOR_GREY_DEDEDE, marginHorizontal: spacing.small },
});

export default CardTeam;
