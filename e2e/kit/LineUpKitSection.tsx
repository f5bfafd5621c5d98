/**
 * The sample user's coming line-up in the stand-in's league "Back Row Club", as the league home
 * will draw it: the starters on the half pitch (slot 12 left out, to show an empty slot), the
 * bench, the role card of a pressed player, the two line-up bonus cards with their dialogs, and
 * the points and no-bonus cards of a game's result.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../src/components/Text';
import { SheetModal } from '../../src/components/modals/SheetModal';
import { useStatusChange } from '../../src/components/useStatusChange';
import {
  Bonus16ManModal,
  BonusDCaptainModal,
  BenchLeague,
  CardBonus16Man,
  CardBonusDCaptain,
  CardBonusEmpty,
  CardBonusPoints,
  CardReplacePlayer,
  HalfField,
  SQUAD_GEOMETRY,
  SquadLeague,
  type LeagueTileEntry,
  type ReplaceCardEntry,
} from '../../src/components/fantasy';
import { Server } from '../../src/services/server';
import {
  addBonusToPlayer,
  getVirtualGame,
  removeBonusFromPlayer,
} from '../../src/store/fantasy/actions/lineUp';
import { getPlayerSeasonStats } from '../../src/store/championship/actions';
import type { AppDispatch, RootState } from '../../src/store';
import type {
  BonusCounts,
  CompositionEntry,
  LineUpBonusName,
  StatusVirtualTeam,
} from '../../src/store/fantasy/records';
import { color, spacing } from '../../src/theme';

/**
 * The id does double duty: it is sent with the requests and is also the key under which the store
 * keeps this league's game.
 */
const LEAGUE = { _id: 'league-ingame', currentRound: 5 };
const EMPTY_SLOT = 12;

type Dialog = LineUpBonusName | null;

/**
 * The game and the state of the bonus request come from the store, while the bonus counts, the
 * pressed player and the open dialog live in this component. A bonus chosen in a dialog goes out
 * as a store action; when that succeeds, the dialog closes and the counts are read again from the
 * server.
 */
export function LineUpKit() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const game = useSelector((state: RootState) => state.virtualGame.data[LEAGUE._id]);
  // The league's season may be stored as a bare id or as a whole record; both end as an id, or
  // undefined while there is none.
  const seasonId = useSelector((state: RootState) => {
    const season = state.currentLeague.data.championshipSeason;
    return typeof season === 'string' ? season : season?._id;
  });
  const bonusStatus = useSelector((state: RootState) => state.addBonusToPlayer.status);
  // Empty until the first answer, so a bonus without a count is read as 0 in the dialogs.
  const [counts, setCounts] = useState<BonusCounts>({});
  // Keeps the entry as it was when pressed. Only its _id is used later, to find the current entry
  // in the store, so the card follows changes made while it is open.
  const [pressed, setPressed] = useState<CompositionEntry | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [emptyPresses, setEmptyPresses] = useState(0);

  // Two separate loads: the game goes to the store, the counts to local state. The cast is needed
  // because only the league of the team record is filled in.
  useEffect(() => {
    void dispatch(
      getVirtualGame({ virtualTeam: { league: LEAGUE } as unknown as StatusVirtualTeam }),
    );
    void Server.Fantasy.getInGameVirtualTeam({ leagueId: LEAGUE._id }).then(
      (answer: { virtualTeam?: { bonuses?: BonusCounts } }) =>
        setCounts(answer.virtualTeam?.bonuses ?? {}),
    );
  }, [dispatch]);

  // Only a success closes the dialog and reloads the counts; after any other outcome the dialog
  // stays open with the counts as they were. The empty dependency list keeps the same function
  // from draw to draw.
  const onBonusEnd = useCallback((outcome: string) => {
    if (outcome !== 'success') return;
    setDialog(null);
    void Server.Fantasy.getInGameVirtualTeam({ leagueId: LEAGUE._id }).then(
      (answer: { virtualTeam?: { bonuses?: BonusCounts } }) =>
        setCounts(answer.virtualTeam?.bonuses ?? {}),
    );
  }, []);
  useStatusChange(bonusStatus, onBonusEnd);

  if (!game?.composition) return <Text testID="kit.lineUp.loading" text="…" />;
  // Only the pitch and the bench get this shortened list. The card, the dialogs and holds work on
  // the full composition, so the player of slot 12 can still carry or receive a bonus.
  const lineUp = game.composition.filter((entry) => entry.position !== EMPTY_SLOT);
  // The entry shown in the card, as it stands in the store now.
  const shown = pressed ? game.composition.find((entry) => entry._id === pressed._id) : undefined;
  // True when at least one entry carries the bonus; entries without a bonuses list count as not
  // having it. The assertion is needed because the check for a composition above does not reach
  // into this function.
  const holds = (bonus: LineUpBonusName) =>
    game.composition!.some((entry) => entry.bonuses?.includes(bonus));

  // Called with an entry, or with undefined for an empty slot, it returns the handler for that
  // tile. Calling it therefore changes nothing; the state moves only when the returned function
  // runs.
  const onPressPlayer = (entry: LeagueTileEntry | undefined) => () => {
    if (!entry) {
      setEmptyPresses((count) => count + 1);
      return;
    }
    // The sheet opens at once from the entry already in the store; the season statistics are
    // requested alongside and do not hold it back.
    const chosen = entry as CompositionEntry;
    setPressed(chosen);
    void dispatch(
      getPlayerSeasonStats({ playerId: chosen.player._id, championshipSeasonId: seasonId }),
    );
  };
  // Builds the same set of props for both dialogs from the bonus name. As dialog holds one name or
  // null, at most one of them is visible at a time.
  const dialogProps = (bonus: LineUpBonusName) => ({
    visible: dialog === bonus,
    players: game.composition,
    available: counts[bonus] ?? 0,
    loading: bonusStatus === 'loading',
    virtualGameId: game._id,
    // Also a function that returns the handler. The id it receives is sent as the player's binding
    // to this game, not as the id of the player record that the statistics request uses.
    onPressValid: (playerId: string) => () =>
      void dispatch(
        addBonusToPlayer({ virtualGameId: game._id, playerVirtualGameBindingId: playerId, bonus }),
      ),
    onPressCancel: () => setDialog(null),
    onNewBonuses: (newBonuses: BonusCounts) => {
      // The counts on the cards change at once, before the removal is sent. The same new counts go
      // with the action, so both start from one set of numbers.
      setCounts(newBonuses);
      void dispatch(
        removeBonusFromPlayer({
          virtualGameId: game._id,
          newBonuses: newBonuses as Record<string, number>,
          bonus,
        }),
      );
    },
  });

  return (
    <View style={styles.section} testID="kit.lineUp">
      <HalfField>
        <SquadLeague
          players={lineUp}
          onPressPlayer={onPressPlayer}
          style={[styles.pitch, { top: SQUAD_GEOMETRY.fieldHeight * 0.074135 }]}
        />
      </HalfField>
      <Text testID="kit.lineUp.emptyPresses" text={`empty slot presses: ${emptyPresses}`} />
      <BenchLeague players={lineUp} title="Sam XV" onPressPlayer={onPressPlayer} />
      <View style={styles.row}>
        <CardBonusDCaptain
          available={counts['double captain']}
          selected={holds('double captain')}
          onPress={() => setDialog('double captain')}
        />
        <CardBonus16Man
          available={counts['16th man']}
          selected={holds('16th man')}
          onPress={() => setDialog('16th man')}
        />
      </View>
      <View style={styles.row}>
        <CardBonusPoints points={3} tx="LeagueHome.bonus" testID="kit.lineUp.points.bonus" />
        <CardBonusPoints points={-5} tx="LeagueHome.bonus" testID="kit.lineUp.points.malus" />
      </View>
      <View style={styles.row}>
        <CardBonusEmpty left testID="kit.lineUp.empty.left" />
        <CardBonusEmpty center testID="kit.lineUp.empty.center" />
      </View>
      <BonusDCaptainModal {...dialogProps('double captain')} />
      <Bonus16ManModal {...dialogProps('16th man')} />
      <SheetModal visible={!!shown} onClose={() => setPressed(null)} testID="kit.lineUp.sheet">
        {shown ? (
          <CardReplacePlayer
            gamePlayer={shown as ReplaceCardEntry}
            virtualGameId={game._id}
            close
            onPressClose={() => setPressed(null)}
            onPressAction={() => () => undefined}
            onPressFullProfile={(entry) => () => {
              // Clearing the pressed entry closes the sheet before the profile opens. Without it
              // the sheet would still be marked visible if this screen stays mounted underneath.
              setPressed(null);
              (navigation.navigate as (route: string, params: object) => void)('FullProfileHome', {
                player: entry.player,
                team: entry.team,
              });
            }}
          />
        ) : null}
      </SheetModal>
    </View>
  );
}

/**
 * The pitch style stretches the squad from edge to edge and leaves top to the caller, which uses
 * the same share of the full pitch height as the home side of the fixture kit.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: spacing.medium, backgroundColor: color.COLOR_BLUE_152654 },
  pitch: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', paddingRight: spacing.small },
});
