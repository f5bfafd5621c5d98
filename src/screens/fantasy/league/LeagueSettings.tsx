/*
 * Renders the menu that leads to a league's settings and histories. The league comes from the
 * store, its status decides whether it counts as over, and that flag filters a fixed table of
 * entries. Each entry left becomes a button that navigates by route name alone, so no league id
 * travels with the press.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, HeaderCard, LinearGradientView, Text } from '../../../components';
import type { TxKey } from '../../../i18n/i18n';
import type { FantasyStackParamList } from '../../../navigation/types';
import type { League } from '../../../store/fantasy/records';
import { selectCurrentLeague } from '../../../store/fantasy/selectors';
import { color, fontFamily, spacing } from '../../../theme';

type SettingsRoute =
  'LeagueSettingsForm' | 'TeamSettings' | 'TransferHistory' | 'ActionDraftSettings';

interface Entry {
  name: string;
  icon: string;
  tx: TxKey;
  route: SettingsRoute;
  /** Shown for a league that is over (finished or stopped). */
  whenOver: boolean;
}

/**
 * The order here is the order of the menu. `name` serves as React key and test id suffix, so it
 * must stay unique, while `route` is the screen that opens. The two can differ:
 * `auctionDraftHistory` opens `ActionDraftSettings`.
 */
const ENTRIES: readonly Entry[] = [
  {
    name: 'leagueSettings',
    icon: 'sliders-v-square',
    tx: 'LeagueSettingsScreen.leagueSettings',
    route: 'LeagueSettingsForm',
    whenOver: false,
  },
  {
    name: 'teamSettings',
    icon: 'user-cog',
    tx: 'LeagueSettingsScreen.teamSettings',
    route: 'TeamSettings',
    whenOver: false,
  },
  {
    name: 'transferHistory',
    icon: 'random',
    tx: 'LeagueSettingsScreen.transferHistory',
    route: 'TransferHistory',
    whenOver: true,
  },
  {
    name: 'auctionDraftHistory',
    icon: 'history',
    tx: 'LeagueSettingsScreen.auctionDraftHistory',
    route: 'ActionDraftSettings',
    whenOver: true,
  },
];

/**
 * Typed as unknown so that `includes` accepts a status that may be undefined or of a wider type
 * than these two words.
 */
const OVER_STATUSES: readonly unknown[] = ['finished', 'stopped'];

export interface LeagueSettingsProps {
  navigation: { navigate: (route: keyof FantasyStackParamList) => void };
}

/** The settings menu of the league in focus: the league's facts, the team, and both histories. */
export function LeagueSettings({ navigation }: LeagueSettingsProps) {
  const league = useSelector(selectCurrentLeague) as Partial<League> | undefined;
  const { width } = useWindowDimensions();
  // Leaves one medium space on either side. The floor of zero keeps a window narrower than both
  // margins from giving a negative width.
  const cardWidth = Math.max(0, width - 2 * spacing.medium);
  const over = OVER_STATUSES.includes(league?.status);
  // With 'finished' or 'stopped' only the entries marked `whenOver` pass, which leaves the two
  // histories; with 'ingame' all four pass. A missing league or status does not count as over, so
  // it shows all four too.
  const entries = ENTRIES.filter((entry) => entry.whenOver || !over);
  return (
    <LinearGradientView testID="leagueSettings.page">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderCard
          title={league?.name ?? ''}
          style={{ width: cardWidth }}
          contentStyle={styles.headerContent}
          testID="leagueSettings.header"
        >
          <Text
            style={styles.headerText}
            tx="LeagueSettingsScreen.headerText"
            testID="leagueSettings.header.text"
          />
        </HeaderCard>
        {entries.map((entry) => (
          <Button
            key={entry.name}
            leftIcon={entry.icon}
            onPress={() => navigation.navigate(entry.route)}
            style={[styles.entry, { width: cardWidth }]}
            testID={`leagueSettings.menu.${entry.name}`}
          >
            <Text tx={entry.tx} style={styles.entryText} numberOfLines={1} />
          </Button>
        ))}
      </ScrollView>
    </LinearGradientView>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: spacing.large },
  headerContent: { backgroundColor: color.COLOR_GREY_70778a, paddingVertical: spacing.small },
  headerText: { color: color.COLOR_WHITE_FFFFFF, textAlign: 'center' },
  entry: { marginTop: 15 },
  entryText: {
    fontFamily: fontFamily.tahoma,
    fontSize: 16,
    color: color.COLOR_BLUE_152654,
    textAlign: 'center',
  },
});

export default LeagueSettings;
