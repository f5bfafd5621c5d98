/*
 * Draws the live real games of one championship as a column of cards under a title carrying the
 * current round. The list wraps each entry in `LiveChampionshipEntry`, whose render function
 * receives that game's live data; the card lays this data over the stored record and turns a press
 * into navigation. The round and the season handed to the next screen come from the championship,
 * not from the live entries.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { CardMatch } from '../../components';
import {
  LiveChampionshipEntry,
  withLiveChampionships,
  type WithLiveChampionshipsProps,
} from '../../components/live/bindings';
import { useLocale } from '../../i18n/LocaleProvider';
import type { LiveStackParamList } from '../../navigation/types';
import type { Championship, ChampionshipSeason, RealGame } from '../../store/championship/records';
import type { LiveGameData } from '../../store/liveEntries/records';
import { spacing } from '../../theme';
import { CardTitle } from './CardTitle';
import { overlaidRealGame } from './liveSheet';

/** Only a game to be played, being played or over opens a sheet. */
const PRESSABLE = ['fixture', 'live', 'result'];

/**
 * A `currentSeason` that is not an object, such as a bare id, gives undefined just as a missing
 * one does, so callers must cope without a season.
 */
const seasonOf = (championship: Championship | undefined): ChampionshipSeason | undefined =>
  championship?.currentSeason && typeof championship.currentSeason === 'object'
    ? (championship.currentSeason as ChampionshipSeason)
    : undefined;

export interface LiveChampionshipMatchCardProps {
  realGame: RealGame;
  gameData: LiveGameData | undefined;
  championship: Championship | undefined;
}

/** One live real game: its card with the live score; a press opens its line-ups or live sheet. */
export function LiveChampionshipMatchCard({
  realGame,
  gameData,
  championship,
}: LiveChampionshipMatchCardProps) {
  const navigation = useNavigation<NavigationProp<LiveStackParamList>>();
  const match = overlaidRealGame(realGame, gameData);
  // Read from the stored record, not from the overlaid match: live data can change what the card
  // shows, but not where a press leads or whether it is enabled.
  const status = realGame.status;
  const season = seasonOf(championship);
  const open = () => {
    // The season's current round wins over the record's own: with a `currentRound` of 5 and a
    // match of round 4, the sheet opens with round 5; without a season, 4 is kept. `LiveGame`
    // sends this round with its request for the composition.
    const params = {
      match: { ...match, round: season?.currentRound ?? match.round },
      selectedSeason: season as ChampionshipSeason,
    };
    // A game to be played and a finished one both go to `LiveFixture`.
    if (status === 'live') navigation.navigate('LiveGame', params);
    else navigation.navigate('LiveFixture', params);
  };
  return (
    <View style={styles.card} testID={`liveChampionships.game.${realGame._id}`}>
      <CardMatch
        match={match}
        status={status}
        disabled={!PRESSABLE.includes(status)}
        onPress={open}
      />
    </View>
  );
}

export type LiveChampionshipListProps = WithLiveChampionshipsProps & {
  championship: Championship | undefined;
};

/** The live real games of the Live tab's season under the title of the current round. */
export function LiveChampionshipListC({ liveEntries, championship }: LiveChampionshipListProps) {
  const { t } = useLocale();
  // Without a season object the title ends in an empty string rather than the word "undefined".
  const round = seasonOf(championship)?.currentRound;
  return (
    <View style={styles.list} testID="liveChampionships.list">
      <CardTitle
        title={`${t('liveChampionships.title')} ${round ?? ''}`}
        testID="liveChampionships.title"
      />
      {liveEntries.map((realGame) => (
        <LiveChampionshipEntry key={realGame._id} realGame={realGame}>
          {({ gameData }) => (
            <LiveChampionshipMatchCard
              realGame={realGame}
              gameData={gameData}
              championship={championship}
            />
          )}
        </LiveChampionshipEntry>
      ))}
    </View>
  );
}

/**
 * `liveEntries` comes from the wrapper; the Live screen passes the season id and the championship.
 */
export const LiveChampionshipList =
  withLiveChampionships<LiveChampionshipListProps>(LiveChampionshipListC);

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  card: { marginHorizontal: spacing.small, marginBottom: spacing.small },
});
