import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ExternalLink } from '../../components';
import { MediaImage } from '../../components/media/MediaImage';
import { fileStore } from '../../services/server/fileStore';
import type { Team } from '../../store/fantasy/records';
import { spacing } from '../../theme';
import {
  LEAGUE_ORGANISER_LOGO,
  leagueOrganiserEntry,
  type LeagueOrganiserEntry,
} from './leagueOrganiser';

/** Which of an entry's links its logo opens. */
export type TicketLink = 'onlineTicketUrl' | 'onlineShopUrl';

type Entry =
  Pick<Team, '_id' | 'name' | 'onlineTicketUrl' | 'onlineShopUrl'> | LeagueOrganiserEntry;

/** The side of a logo's square: three fit across the window. */
export const logoSide = (windowWidth: number) => Math.max(0, windowWidth / 3 - 35);

export interface TicketGridItemProps {
  entry: Entry;
  link: TicketLink;
  side: number;
  testID?: string;
}

/** One entry's logo, whole in its square, opening the entry's ticket or shop page. */
export function TicketGridItem({ entry, link, side, testID }: TicketGridItemProps) {
  const square = { width: side, height: side };
  return (
    <ExternalLink
      url={entry[link]}
      style={[styles.item, square]}
      accessibilityLabel={entry.name}
      testID={testID}
    >
      {entry._id === leagueOrganiserEntry._id ? (
        <Image
          source={LEAGUE_ORGANISER_LOGO}
          style={square}
          resizeMode="contain"
          testID={testID ? `${testID}.logo` : undefined}
        />
      ) : (
        <MediaImage
          uri={fileStore.teamImages.getRoute({ id: entry._id })}
          style={square}
          resizeMode="contain"
          testID={testID ? `${testID}.logo` : undefined}
        />
      )}
    </ExternalLink>
  );
}

export interface TicketGridProps {
  entries: readonly Entry[];
  link: TicketLink;
  /** The prefix of each item's test id, followed by its place. */
  testID: string;
}

/** The logos in rows that wrap, spread across the width. */
export function TicketGrid({ entries, link, testID }: TicketGridProps) {
  const { width } = useWindowDimensions();
  const side = logoSide(width);
  return (
    <View style={styles.grid} testID={testID}>
      {entries.map((entry, place) => (
        <TicketGridItem
          key={entry._id}
          entry={entry}
          link={link}
          side={side}
          testID={`${testID}.item${place}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: spacing.small,
  },
  item: { marginVertical: spacing.medium, marginHorizontal: spacing.small },
});
