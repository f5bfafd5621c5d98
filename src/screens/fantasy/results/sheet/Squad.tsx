/*
 * Lays a game out as a pitch with the benches below it. Whether the away side has players is
 * worked out once and decides the kind of pitch, the second set of rows and the second bench, so
 * the three agree. The home side is drawn in any case, with empty slots if it has no players.
 * Pitch rows and benches read the same slot lists and share one press handler.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Field, HalfField, pitchRows, SQUAD_GEOMETRY } from '../../../../components';
import { useLocale } from '../../../../i18n/LocaleProvider';
import type { SheetSide, ShownEntry, SlotList } from '../resultSheet';
import { Bench } from './Bench';
import { FieldPlayer } from './FieldPlayer';

export interface SquadProps {
  teamHome: SheetSide;
  /** Always given; without `players` the home side is drawn alone on a half pitch. */
  teamAway: SheetSide;
  onPressPlayer?: (player: ShownEntry | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** The gap above the first row of the pitch. */
export const PITCH_TOP_GAP = 95;

/** A row's height: the share of the full pitch that each side's six rows take. */
const ROW_HEIGHT = (3.035 * SQUAD_GEOMETRY.width * 0.395387) / 6;

/**
 * Looks for an entry and not at the length, since a slot list can have all its 24 places and no
 * player in them. A missing side or list counts as having none.
 */
export const hasPlayers = (side: SheetSide | undefined) => !!side?.players?.some(Boolean);

/**
 * Both sides use the same slot numbers; `upper` changes only the order in which `pitchRows` lists
 * them, so a player is still found at his own slot in either half.
 */
function Rows({
  players,
  upper,
  onPressPlayer,
  testID,
}: {
  players?: SlotList;
  upper: boolean;
  onPressPlayer?: (player: ShownEntry | undefined) => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {pitchRows(upper).map((row) => (
        <View
          key={row.join('-')}
          style={[styles.row, { height: ROW_HEIGHT }]}
          testID={`${testID}.row.${row.join('-')}`}
        >
          {row.map((slot) => (
            <FieldPlayer
              key={slot}
              slot={slot}
              player={players?.[slot]}
              onPress={onPressPlayer}
              testID={`${testID}.slot.${slot}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Both line-ups of a result on one pitch (home above, away mirrored below), then the benches. */
export function Squad({ teamHome, teamAway, onPressPlayer, style }: SquadProps) {
  const { t } = useLocale();
  const both = hasPlayers(teamAway);
  // Field and HalfField are different component types, so when the away side gains or loses its
  // players React mounts the whole pitch again, slots included.
  const Pitch = both ? Field : HalfField;
  // A side without a name leaves the end of the title blank, where the template would otherwise
  // print "undefined".
  const benchTitle = (side: SheetSide) => `${t('rugbyTerms.bench')} - ${side.name ?? ''}`;
  return (
    <View style={[styles.squad, style]} testID="resultSheet.squad">
      <Pitch>
        <View style={styles.top} />
        <Rows
          players={teamHome.players}
          upper
          onPressPlayer={onPressPlayer}
          testID="resultSheet.home"
        />
        {both ? (
          <Rows
            players={teamAway.players}
            upper={false}
            onPressPlayer={onPressPlayer}
            testID="resultSheet.away"
          />
        ) : null}
      </Pitch>
      <Bench
        title={benchTitle(teamHome)}
        players={teamHome.players}
        onPressPlayer={onPressPlayer}
        testID="resultSheet.home.bench"
      />
      {both ? (
        <Bench
          title={benchTitle(teamAway)}
          players={teamAway.players}
          onPressPlayer={onPressPlayer}
          testID="resultSheet.away.bench"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  squad: { alignSelf: 'stretch' },
  top: { height: PITCH_TOP_GAP },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});

export default Squad;
