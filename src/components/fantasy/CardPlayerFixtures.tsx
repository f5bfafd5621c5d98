/*
 * Lists the games a player's club has still to play, one row each under a header bar, in ascending
 * round order. The list is sorted once per incoming array, and each row then works out its badge
 * colour, score and dates from its game and the club's id. A game that already has a score shows
 * it above the day and date; otherwise the date stands above the weekday.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { Text } from '../Text';
import { builtKey } from '../../i18n/i18n';
import type { Team } from '../../store/fantasy/records';
import {
  byRound,
  fixtureScore,
  gameDates,
  gameHasScore,
  sideDifficulty,
  type ProfileGame,
} from './CardPlayerContentRows';
import {
  ProfileTableHeader,
  RoundBadge,
  RowCell,
  profileStyles,
  rowText,
  useProfileTableWidth,
  type HeaderCell,
} from './CardPlayerContentParts';

export interface CardPlayerFixturesProps {
  /** The games his club has still to play. */
  playerUpcoming?: readonly ProfileGame[] | null;
  /** The player's club: it tells his side in each game. */
  team?: Pick<Team, '_id'> | null;
}

/**
 * The widths are flex shares adding up to 7, as do the 1, 2, 2, 2 of a row. The wide title cell
 * spans shares 2 to 6 and the row's score cell 3 to 5, so both are centred on 4.
 */
const HEADER: HeaderCell[] = [
  { tx: 'headerValues.upcoming.1', width: 1 },
  { tx: 'headerValues.upcoming.2', width: 1 },
  { tx: 'championshipTitles.upcoming', width: 4 },
  { tx: 'headerValues.upcoming.4', width: 1 },
];

/**
 * The club id is compared with the home side only; if it differs or is undefined, the away
 * difficulty colours the badge.
 */
function FixtureRow({ game, clubId }: { game: ProfileGame; clubId: string | undefined }) {
  // The weekday comes in English whatever the locale, because it forms a translation key such as
  // "day.Saturday". Without a weekday no key is built.
  const dates = gameDates(game.startDate);
  // Needs a number on both sides: 0 and 0 count as a score, 21 and null do not.
  const scored = gameHasScore(game);
  const testID = `cardPlayerFixtures.row.${game._id}`;
  return (
    <View style={profileStyles.row} testID={testID}>
      <RowCell width={1}>
        <RoundBadge
          round={game.round}
          difficulty={sideDifficulty(game, clubId)}
          testID={`${testID}.badge`}
        />
      </RowCell>
      <RowCell width={2} align="flex-end">
        <Text style={[rowText.bold, rowText.right]} numberOfLines={2} text={game.teamHome.name} />
      </RowCell>
      <RowCell width={2}>
        {scored ? (
          <>
            <Text style={rowText.plain} text={fixtureScore(game)} testID={`${testID}.score`} />
            <Text style={rowText.small} text={dates.shortDayAndDate} testID={`${testID}.day`} />
          </>
        ) : (
          <>
            <Text style={rowText.plain} text={dates.date} testID={`${testID}.date`} />
            <Text
              style={rowText.small}
              tx={dates.weekday ? builtKey(`day.${dates.weekday}`) : undefined}
              testID={`${testID}.day`}
            />
          </>
        )}
      </RowCell>
      <RowCell width={2} align="flex-start">
        <Text style={[rowText.bold, rowText.left]} numberOfLines={2} text={game.teamAway.name} />
      </RowCell>
    </View>
  );
}

/** The games the player's club has still to play, soonest first. */
export function CardPlayerFixtures({ playerUpcoming, team }: CardPlayerFixturesProps) {
  const width = useProfileTableWidth();
  // Sorting works on a copy, so the array from the store is left as it was. A null list gives no
  // rows, and the header then stands alone.
  const games = useMemo(() => byRound(playerUpcoming, false), [playerUpcoming]);
  return (
    <View style={{ width }} testID="cardPlayerFixtures">
      <ProfileTableHeader cells={HEADER} testID="cardPlayerFixtures.header" />
      {games.map((game) => (
        <FixtureRow key={game._id} game={game} clubId={team?._id} />
      ))}
    </View>
  );
}

export default CardPlayerFixtures;
