/*
 * Shows one line-up player with his season line, two buttons and his role boxes, and sends each
 * role change as it is made. `CardReplacePlayer` reads the league, the request statuses and the
 * season lines from the store and passes them to `CardReplacePlayerC`, which gets everything
 * through props and can be drawn without a store. A ticked box calls `setRoleToPlayer`; the
 * outcome comes back as a change of `setRoleToPlayerStatus`, not as a return value. On failure the
 * card alerts the reason and remounts the boxes from the stored roles.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { CardLoading } from '../cards/CardLoading';
import { CheckBoxText } from '../inputs/checkbox/CheckBoxText';
import { useStatusChange, type StatusOutcome } from '../useStatusChange';
import { ButtonText } from './ButtonText';
import { CardSeasonPlayer } from './CardSeasonPlayer';
import type { SeasonLine } from './CardSeasonPlayerRow';
import type { SeasonRounds } from '../table/tableHeaders';
import { useLocale } from '../../i18n/LocaleProvider';
import { failureText } from '../../i18n/failureText';
import { alert } from '../../services/alert';
import {
  selectCurrentLeague,
  selectSetPlayerRolesError,
  selectSetPlayerRolesStatus,
} from '../../store/fantasy/selectors';
import {
  selectPlayerSeasonStats,
  selectPlayerSeasonStatsStatus,
} from '../../store/championship/selectors';
import { useRequestSetRoleToPlayer, type SetRoleArgs } from '../../store/fantasy/requests';
import {
  ROLES,
  type CompositionEntry,
  type League,
  type RoleName,
} from '../../store/fantasy/records';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../store/status';
import { color, spacing } from '../../theme';

/** The entry the card shows: its own `_id`, the player, his club and his roles. */
export type ReplaceCardEntry = Pick<CompositionEntry, '_id' | 'player'> &
  Partial<Pick<CompositionEntry, 'team' | 'roles' | 'bonuses' | 'position'>> & {
    /**
     * Lets callers pass entries with further fields. Those read as `unknown`, so they must be
     * narrowed before use.
     */
    [field: string]: unknown;
  };

export interface CardReplacePlayerProps {
  gamePlayer: ReplaceCardEntry;
  /** The round's virtual game; the role boxes change its line-up. */
  virtualGameId?: string;
  close?: boolean;
  onPressClose?: () => void;
  /** Given the entry's `_id`, the handler of "Replace". */
  onPressAction?: (entryId: string) => () => void;
  /** Given the entry, the handler of "Full Profile". */
  onPressFullProfile: (gamePlayer: ReplaceCardEntry) => () => void;
  /** Only the season line and "Full Profile": no "Replace", no role boxes. */
  onlyProfile?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
}

/** Player id, then season id, to the player's season line. */
export type SeasonStatsMap = Record<string, Record<string, SeasonLine | undefined> | undefined>;

/**
 * What the store-bound version adds to the public props. The status and the error belong to the
 * latest role change, not to one box, so the card cannot tell from them which role was refused.
 */
export interface CardReplacePlayerCProps extends CardReplacePlayerProps {
  currentLeague: Partial<League> | null | undefined;
  setRoleToPlayerStatus: RequestStatus;
  setRoleToPlayerError?: unknown;
  playerSeasonStats: SeasonStatsMap;
  getPlayerSeasonStatsStatus: RequestStatus;
  setRoleToPlayer: (args: SetRoleArgs) => void;
}

/**
 * `satisfies` makes a role without a label a type error, while `as const` keeps each key a literal
 * for `tx`.
 */
const ROLE_LABELS = {
  captain: 'CardReplaceplayer.captain',
  'vice captain': 'CardReplaceplayer.vicecaptain',
  kicker: 'CardReplaceplayer.kicker',
} as const satisfies Record<RoleName, string>;

const doNothing = () => undefined;
/**
 * `onPressAction` is called while drawing and must return the press handler, so its default is a
 * function that returns one, not `doNothing` itself.
 */
const noHandler = () => doNothing;

/**
 * A league holds its season either as a bare id or as a full record. 'season-1' gives that id with
 * a null record, so the season line can still be looked up but its rounds are unknown; a record
 * gives both; no season gives neither.
 */
const seasonOf = (league: Partial<League> | null | undefined) => {
  const season = league?.championshipSeason;
  if (!season) return { id: undefined, record: null };
  return typeof season === 'string'
    ? { id: season, record: null }
    : { id: season._id, record: season as unknown as SeasonRounds };
};

/**
 * The card of a line-up player: his season line, "Replace" and "Full Profile", and his three
 * role boxes. A box change goes to the server at once; the boxes then show the stored line-up.
 */
export function CardReplacePlayerC({
  gamePlayer,
  virtualGameId,
  close = false,
  onPressClose = doNothing,
  onPressAction = noHandler,
  onPressFullProfile,
  onlyProfile = false,
  cardStyle,
  currentLeague,
  setRoleToPlayerStatus,
  setRoleToPlayerError,
  playerSeasonStats,
  getPlayerSeasonStatsStatus,
  setRoleToPlayer,
}: CardReplacePlayerCProps) {
  const { t } = useLocale();
  // Bumped by a refused change: the boxes are drawn afresh from the stored roles, which the
  // refusal left as they were, so no box goes on showing a role the server did not give.
  const [refusals, setRefusals] = useState(0);
  // Runs with the error of the same render as the failed status, which is why the error is a
  // dependency. The first refusal takes `refusals` from 0 to 1 and so the key 'captain-0' to
  // 'captain-1', and React mounts new boxes. This is needed because the stored roles did not
  // change, so `selected` alone would bring no new value.
  const onRoleChange = useCallback(
    (outcome: StatusOutcome) => {
      // Success needs nothing here: the stored line-up has changed and reaches the boxes through
      // `gamePlayer`.
      if (outcome !== STATUS_FAILURE) return;
      setRefusals((count) => count + 1);
      // The reason is either a translation key or ready text, and only the key goes through `t`.
      const reason = failureText(setRoleToPlayerError, { refusalAsText: true });
      alert.show('tx' in reason ? String(t(reason.tx)) : reason.text);
    },
    [setRoleToPlayerError, t],
  );
  // Reacts to a change of status while the card is mounted; a failure already stored when it opens
  // raises no alert.
  useStatusChange(setRoleToPlayerStatus, onRoleChange);

  const season = seasonOf(currentLeague);
  const player = gamePlayer.player;
  // Looked up by player id, then season id, as in 'player-8' and 'season-1'. If either id or
  // either level is missing the line is undefined, and the season card is drawn without it.
  const seasonLine =
    player?._id && season.id ? playerSeasonStats[player._id]?.[season.id] : undefined;
  const roles = gamePlayer.roles ?? [];

  // Binds the role first, so each box gets its own handler taking just the new value. Both ids are
  // passed: `gamePlayer._id` names the line-up entry and `player._id` the player, and they are not
  // interchangeable.
  const changeRole = (role: RoleName) => (value: boolean) =>
    setRoleToPlayer({
      virtualGameId: virtualGameId ?? '',
      playerId: player._id,
      playerVirtualGameBindingId: gamePlayer._id,
      role,
      value,
    });

  // The season part follows its own request: a placeholder while loading, the card on success, and
  // nothing before the request or after a failure. The buttons and boxes do not wait for it.
  return (
    <View style={[styles.card, cardStyle]} testID="cardReplacePlayer">
      {getPlayerSeasonStatsStatus === STATUS_LOADING ? (
        <CardLoading testID="cardReplacePlayer.season.loading" />
      ) : getPlayerSeasonStatsStatus === STATUS_SUCCESS ? (
        <CardSeasonPlayer
          player={player}
          team={gamePlayer.team}
          selectedSeason={season.record}
          playerSeasonStats={seasonLine}
        />
      ) : null}
      <View style={styles.buttons}>
        {onlyProfile ? null : (
          <ButtonText
            tx="CardReplaceplayer.replace"
            onPress={onPressAction(gamePlayer._id)}
            style={styles.button}
            testID="cardReplacePlayer.buttons.replace"
          />
        )}
        <ButtonText
          tx="CardReplaceplayer.fullprofile"
          onPress={onPressFullProfile(gamePlayer)}
          style={styles.button}
          testID="cardReplacePlayer.buttons.fullProfile"
        />
      </View>
      {onlyProfile ? null : (
        <View style={styles.roles} testID="cardReplacePlayer.roles">
          {ROLES.map((role) => (
            <View key={`${role}-${refusals}`} style={styles.role}>
              <CheckBoxText
                selected={roles.includes(role)}
                tx={ROLE_LABELS[role]}
                onChange={changeRole(role)}
                testID={`cardReplacePlayer.roles.${role.replace(' ', '')}`}
              />
            </View>
          ))}
        </View>
      )}
      {close ? (
        <View style={styles.close}>
          <FontAwesomeIcon
            name="close"
            size={20}
            color={color.COLOR_BLUE_444e81}
            onPress={onPressClose}
            accessibilityLabel={String(t('a11y.close'))}
            testID="cardReplacePlayer.close"
          />
        </View>
      ) : null}
    </View>
  );
}

/** The role card bound to the league in focus, the last role change and the season lines. */
export function CardReplacePlayer(props: CardReplacePlayerProps) {
  const currentLeague = useSelector(selectCurrentLeague);
  const status = useSelector(selectSetPlayerRolesStatus);
  const error = useSelector(selectSetPlayerRolesError);
  const playerSeasonStats = useSelector(selectPlayerSeasonStats) as SeasonStatsMap;
  const seasonStatus = useSelector(selectPlayerSeasonStatsStatus);
  // The request function reports back through the two role selectors above, so these must read the
  // same slice that it writes.
  const setRoleToPlayer = useRequestSetRoleToPlayer();
  return (
    <CardReplacePlayerC
      {...props}
      currentLeague={currentLeague}
      setRoleToPlayerStatus={status}
      setRoleToPlayerError={error}
      playerSeasonStats={playerSeasonStats}
      getPlayerSeasonStatsStatus={seasonStatus}
      setRoleToPlayer={setRoleToPlayer}
    />
  );
}

/**
 * The close mark is placed absolutely, so it takes no room in the layout, and its `zIndex` keeps
 * it above the season line it overlaps.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: color.COLOR_GREY_DEDEDE,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_70778a,
    borderRadius: 6,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: spacing.small, left: spacing.small, zIndex: 2 },
  buttons: { flexDirection: 'row', paddingVertical: spacing.tiny },
  button: { flex: 1, marginHorizontal: spacing.tiny, paddingHorizontal: 22 },
  roles: {
    flexDirection: 'row',
    backgroundColor: color.COLOR_GREY_6f778b,
    paddingHorizontal: spacing.small,
  },
  role: { flex: 1 },
});

export default CardReplacePlayer;
