import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { useLocale } from '../../i18n/LocaleProvider';
import type { TxKey } from '../../i18n/i18n';
import { color, fontSize } from '../../theme';
import {
  BodyArea,
  Caption,
  LeagueName,
  LogosPanel,
  ModeText,
  TeamAndMode,
  projectInRange,
  type LeagueBodyProps,
} from './CardLeagueParts';

const ID = 'cardLeague.mercato';
/** A squad holds 23 players: no draft count is shown outside 0 to 23. */
const SQUAD_RANGE = [0, 23] as const;

/** A draft count as shown: 0 when absent or not a number, held within a squad's size. */
export const draftCount = (count: unknown): number =>
  Math.round(
    projectInRange(typeof count === 'number' && Number.isFinite(count) ? count : 0, SQUAD_RANGE),
  );

function Counter({
  value,
  caption,
  won = false,
  testID,
}: {
  value: number;
  caption: TxKey;
  won?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.counter}>
      <Text
        style={[styles.figure, won ? styles.won : styles.other]}
        text={String(value)}
        testID={testID}
      />
      {/* Two lines, for the longer captions of the French table. */}
      <Caption tx={caption} lines={2} style={styles.counterCaption} />
    </View>
  );
}

/** The auction draft running: its round and the user's players lost, won and still to bid on. */
export function MercatoContent({ virtualTeam, navigation }: LeagueBodyProps) {
  const { t } = useLocale();
  const { league, mercatoStatus } = virtualTeam;
  const lost = draftCount(mercatoStatus?.lost);
  const won = draftCount(mercatoStatus?.won);
  const toBidOn = draftCount(mercatoStatus?.toBidOn);
  const round = t('fantasyHomeScreen.auctionDraft', { round: league.mercatoRound ?? '' });
  return (
    <BodyArea
      onPress={() =>
        navigation.navigate('Fantasy', {
          screen: 'MercatoHome',
          params: { leagueId: league._id, teamId: virtualTeam._id },
        })
      }
      testID={`${ID}.body`}
    >
      <LeagueName name={league.name} size={14} testID={`${ID}.leagueName`} />
      <LogosPanel virtualTeam={virtualTeam} size={55} testID={`${ID}.panel`}>
        <Text style={styles.round} text={round} numberOfLines={1} testID={`${ID}.panel.round`} />
        <View style={styles.counters}>
          <Counter
            value={lost}
            caption="fantasyHomeScreen.playersLost"
            testID={`${ID}.panel.lost`}
          />
          <Counter
            value={won}
            caption="fantasyHomeScreen.playersWon"
            won
            testID={`${ID}.panel.won`}
          />
          <Counter
            value={toBidOn}
            caption="fantasyHomeScreen.playersToBidOn"
            testID={`${ID}.panel.toBidOn`}
          />
        </View>
      </LogosPanel>
      <TeamAndMode
        teamName={virtualTeam.teamName}
        mode={<ModeText league={league} testID={`${ID}.footer.mode`} />}
        testID={`${ID}.footer`}
      />
    </BodyArea>
  );
}

const styles = StyleSheet.create({
  round: { fontSize: 12, textAlign: 'center' },
  counters: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 2 },
  counter: { flex: 1, alignItems: 'center' },
  figure: { fontSize: fontSize.large, textAlign: 'center' },
  won: { color: color.COLOR_ORANGE_ed9706, fontWeight: 'bold' },
  other: { color: color.COLOR_BLUE_152654 },
  counterCaption: { fontSize: 9 },
});

export default MercatoContent;
