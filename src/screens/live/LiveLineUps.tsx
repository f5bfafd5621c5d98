/*
 * Shows a game's two sides either on a pitch or as tables, with one details sheet shared by both
 * views. The switch picks the view, and a press in either one goes through the same handler, which
 * stores the pressed entry and so opens the sheet; closing clears it. The sides come in ready
 * built, and the season supplies the round number.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SwitchButton, type SquadOrList } from '../../components';
import {
  PlayerDetailsModal,
  type PlayerDetailsModalProps,
  type PlayerDetailsRecord,
  type TeamsById,
} from '../../components/fantasy';
import type { ChampionshipSeason } from '../../store/championship/records';
import { spacing } from '../../theme';
import type { SheetSide, ShownEntry } from '../fantasy/results/resultSheet';
import { MatchResult } from '../fantasy/results/sheet/MatchResult';
import { Squad } from '../fantasy/results/sheet/Squad';

export interface LiveLineUpsProps {
  sides: { home: SheetSide; away: SheetSide };
  selectedSeason: ChampionshipSeason | undefined;
  teams: TeamsById | undefined;
  /** The switch's testID. */
  testID: string;
}

/**
 * Both line-ups of a game being played, on the pitch or as two tables, with the details sheet of
 * the player pressed.
 */
export function LiveLineUps({ sides, selectedSeason, teams, testID }: LiveLineUpsProps) {
  const [view, setView] = useState<SquadOrList>('squad');
  // Holds the pressed record itself rather than its slot. Null means the sheet is closed, and
  // sides rebuilt after a later live value do not change the entry already on show.
  const [selected, setSelected] = useState<ShownEntry | null>(null);
  const select = useCallback((entry: ShownEntry | undefined) => {
    // The sides hold undefined at an unfilled slot, and the handler accepts it: such a press
    // leaves the selection as it was.
    if (entry) setSelected(entry);
  }, []);
  const close = useCallback(() => setSelected(null), []);
  return (
    <>
      <SwitchButton view={view} setView={setView} containerStyle={styles.switch} testID={testID} />
      {view === 'squad' ? (
        <Squad teamHome={sides.home} teamAway={sides.away} onPressPlayer={select} />
      ) : (
        <MatchResult
          teamHome={sides.home}
          teamAway={sides.away}
          roundNumber={selectedSeason?.currentRound}
          live
          onPressPlayer={select}
        />
      )}
      <PlayerDetailsModal
        visible={selected !== null}
        onClose={close}
        selectedPlayer={selected as PlayerDetailsRecord | null}
        selectedSeason={(selectedSeason ?? null) as PlayerDetailsModalProps['selectedSeason']}
        selectedRound={selectedSeason?.currentRound}
        teams={teams}
      />
    </>
  );
}

const styles = StyleSheet.create({
  switch: { marginVertical: spacing.small },
});
