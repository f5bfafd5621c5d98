/*
 * Draws a league that still waits for members out of two separate sources: the league record,
 * fetched by a dispatched action and read back from the store, and the joined teams, fetched from
 * the server into local state. LeagueCreationLobby does the store wiring and hands plain props to
 * LeagueCreationLobbyScreen, which starts both requests and picks between a loading card, an error
 * card and LobbyContent. The content waits for both answers, in whichever order they come. The
 * teams carry the id of their league, so a change of league cannot pair one league with another's
 * teams.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Button,
  CardError,
  CardLoading,
  LinearGradientBackground,
  OutlinedButton,
  Text,
  TextInput,
} from '../../../components';
import type { FailureMessage } from '../../../components/cards/CardError';
import { MaterialCommunityIcon } from '../../../components/MaterialCommunityIcon';
import { useLocale } from '../../../i18n/LocaleProvider';
import { useHomeRouteAtBottom } from '../../../navigation/insertRouteAtBottom';
import type { FantasyScreenProps } from '../../../navigation/types';
import { alert } from '../../../services/alert';
import { clipboard } from '../../../services/clipboard';
import { Server } from '../../../services/server';
import { share } from '../../../services/share';
import type { AppDispatch } from '../../../store';
import { getLeague } from '../../../store/fantasy/actions/leagues';
import type { League } from '../../../store/fantasy/records';
import {
  selectLeagues,
  selectLeagueError,
  selectLeagueStatus,
} from '../../../store/fantasy/selectors';
import {
  STATUS_FAILURE,
  STATUS_LOADING,
  STATUS_SUCCESS,
  type RequestStatus,
} from '../../../store/status';
import { color, fontFamily, fontSize, spacing } from '../../../theme';
import { freePlaces, readJoinedTeams, type JoinedTeam } from './initializationTeams';

/** The messengers an invitation may go through, in their own colours. */
export const INVITE_ICONS: readonly [name: string, colour: string][] = [
  ['whatsapp', '#25D366'],
  ['facebook-messenger', '#006AFF'],
  ['instagram', '#bc2a8d'],
  ['facebook-box', '#3b5998'],
  ['twitter-circle', '#00acee'],
];

type LobbyRoute = FantasyScreenProps<'LeagueCreationLobby'>;

export interface LeagueCreationLobbyScreenProps extends Pick<LobbyRoute, 'navigation'> {
  leagueId: string;
  /** League id to league: the slice `getLeague`. */
  leagues: Partial<Record<string, League>>;
  /**
   * Covers the league request alone; how the teams request stands shows in `teamsState` instead.
   */
  getLeagueStatus: RequestStatus;
  getLeagueError?: unknown;
  /**
   * Must keep its identity between renders: the fetching effect depends on it, so a new function
   * on each render would send both requests again each time.
   */
  getLeague: (args: { leagueId: string }) => void;
}

/** The joined teams of one league, or why they could not be had. */
type TeamsState =
  { leagueId: string; teams: JoinedTeam[] } | { leagueId: string; error: unknown } | undefined;

/**
 * The waiting room of a league still filling: its joined teams, its free places, its invitation
 * code to copy and an invitation to share. Going back always leads to the hub.
 */
export function LeagueCreationLobbyScreen({
  navigation,
  leagueId,
  leagues,
  getLeagueStatus: status,
  getLeagueError: leagueError,
  getLeague: fetchLeague,
}: LeagueCreationLobbyScreenProps) {
  useHomeRouteAtBottom(navigation, 'FantasyHome');
  // Undefined until the first answer, then either teams or an error; a later answer replaces it
  // whole.
  const [teamsState, setTeamsState] = useState<TeamsState>();

  // Starts the teams request and returns a function that makes its answer be ignored; the request
  // itself runs on, only the state update is skipped. A list that readJoinedTeams refuses ends in
  // the same error branch as a failed request, because both come before the last `then`.
  const fetchTeams = useCallback(() => {
    let current = true;
    Server.Fantasy.getInitializationTeams({ leagueId })
      .then((answer) => readJoinedTeams(answer))
      .then(
        (teams) => current && setTeamsState({ leagueId, teams }),
        (error: unknown) => current && setTeamsState({ leagueId, error }),
      );
    return () => {
      current = false;
    };
  }, [leagueId]);

  // Runs on mount and again when leagueId changes. The function returned by fetchTeams becomes the
  // cleanup, so an answer that comes after unmounting, or for the former league, leaves the state
  // alone.
  useEffect(() => {
    fetchLeague({ leagueId });
    return fetchTeams();
  }, [leagueId, fetchLeague, fetchTeams]);

  // A pull asks for both: a team that joined meanwhile shows, and a failed list is asked again.
  const refresh = () => {
    fetchLeague({ leagueId });
    // The cancel function is not kept here, so it is the leagueId stored with the answer that
    // decides whether the list is shown.
    fetchTeams();
  };

  const league = leagues[leagueId];
  // After a move from league A to league B the state may still hold A's answer; it counts as no
  // answer until B's teams arrive.
  const teams = teamsState?.leagueId === leagueId ? teamsState : undefined;

  // The order of the tests matters: loading hides older content and older errors, and a league
  // failure goes before a teams failure. While the league has succeeded but the teams have not
  // answered yet, no branch fits and the page body stays empty.
  let body: React.ReactNode = null;
  if (status === STATUS_LOADING) {
    body = <CardLoading testID="leagueCreationLobby.loading" />;
  } else if (status === STATUS_FAILURE) {
    body = <CardError error={errorOf(leagueError)} />;
  } else if (teams && 'error' in teams) {
    // `in` tells the two shapes apart by their key, so a rejection whose reason is undefined still
    // counts as a failure.
    body = <CardError error={errorOf(teams.error)} />;
  } else if (status === STATUS_SUCCESS && league && teams) {
    body = <LobbyContent league={league} teams={teams.teams} />;
  }

  return (
    <LinearGradientBackground
      contentContainerStyle={styles.content}
      pullToRefresh
      status={status}
      handleOnRefresh={refresh}
      testID="leagueCreationLobby.page"
    >
      {body}
    </LinearGradientBackground>
  );
}

/** The league's places, its code and the invitation. */
function LobbyContent({ league: shown, teams: joined }: { league: League; teams: JoinedTeam[] }) {
  const { t } = useLocale();
  // A missing code becomes empty text; without the fallback String would print "undefined" in the
  // pill and the message.
  const code = String(shown.invitationCode ?? '');
  const copyCode = async () => {
    // The notice waits for the copy and is shown only when copyText resolves to a truthy value.
    if (await clipboard.copyText(code)) alert.notice(t('leagueCreationLobbyScreen.Clipboard'));
  };
  const invite = () => {
    const message = t('leagueCreationLobbyScreen.inviteMessage', {
      leagueName: `"${shown.name}"`,
      leagueCode: code,
    });
    // Sharing is not awaited, so its rejection has to be caught here or it would go unhandled; the
    // user sees nothing of it, only the console does.
    share.message(message).catch((error: unknown) => {
      console.warn('The invitation could not be shared', error);
    });
  };
  // With nbPlayers 8 and 3 joined teams this gives 5 empty rows; with 4 places and 5 teams it
  // gives 0, not -1. A size that is not a finite number counts as 0 places.
  const free = freePlaces(shown.nbPlayers, joined.length);
  return (
    <>
      <OutlinedButton style={styles.pill} testID="leagueCreationLobby.league.name">
        <Text text={shown.name} style={styles.pillText} numberOfLines={2} />
      </OutlinedButton>
      <Text tx="leagueCreationLobbyScreen.findPlayers" style={styles.findPlayers} />
      {joined.map((team, index) => (
        <TextInput
          key={team._id}
          disabled
          value={team.teamName}
          hasError={false}
          aria-label={t('leagueCreationLobbyScreen.teamPlace', { number: index + 1 })}
          containerStyle={styles.row}
          testID={`leagueCreationLobby.teams.joined.${index}`}
        />
      ))}
      {Array.from({ length: free }, (_, index) => (
        <TextInput
          key={`free-${index}`}
          disabled
          value=""
          hasError
          aria-label={t('leagueCreationLobbyScreen.freePlace', { number: index + 1 })}
          containerStyle={styles.row}
          testID={`leagueCreationLobby.teams.free.${index}`}
        />
      ))}
      <OutlinedButton
        onPress={() => void copyCode()}
        style={styles.codePill}
        testID="leagueCreationLobby.code.pill"
      >
        <Text style={styles.codeText}>
          <Text tx="leagueCreationLobbyScreen.leagueCode" style={styles.codeText} />
          <Text text={code} style={[styles.codeText, styles.bold]} />
        </Text>
      </OutlinedButton>
      <Button onPress={invite} style={styles.invite} testID="leagueCreationLobby.invite.button">
        <View style={styles.inviteRow}>
          <Text tx="leagueCreationLobbyScreen.inviteYourFriends" style={styles.inviteText} />
          {INVITE_ICONS.map(([name, colour]) => (
            <MaterialCommunityIcon key={name} name={name} size={20} color={colour} />
          ))}
        </View>
      </Button>
    </>
  );
}

/** A failure as the kit's error block reads it. */
function errorOf(error: unknown): FailureMessage {
  if (error instanceof Error) return { message: error.message };
  // Strings and non-null objects pass through unchanged; the cast only satisfies the type and
  // checks nothing about an object's fields. Error instances were already reduced to their message
  // above.
  if (typeof error === 'string' || (typeof error === 'object' && error !== null))
    return error as FailureMessage;
  // Null, undefined, numbers and booleans end here, leaving the card without a message of its own.
  return undefined;
}

/** The lobby bound to the store. */
export function LeagueCreationLobby({ navigation, route }: LobbyRoute) {
  const dispatch = useDispatch<AppDispatch>();
  const leagues = useSelector(selectLeagues);
  const status = useSelector(selectLeagueStatus);
  const error = useSelector(selectLeagueError);
  // Memoised on dispatch so that the screen's effect sees the same function on each render. The
  // `void` drops what dispatch returns, because the outcome is read through the selectors.
  const fetchLeague = useCallback(
    (args: { leagueId: string }) => void dispatch(getLeague(args)),
    [dispatch],
  );
  return (
    <LeagueCreationLobbyScreen
      navigation={navigation}
      leagueId={route.params?.leagueId ?? ''}
      leagues={leagues}
      getLeagueStatus={status}
      getLeagueError={error}
      getLeague={fetchLeague}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.large, alignItems: 'center' },
  pill: { alignSelf: 'stretch', minHeight: 30, marginBottom: spacing.medium },
  pillText: { fontSize: fontSize.title, paddingVertical: spacing.tiny, textAlign: 'center' },
  findPlayers: {
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.tahoma,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: spacing.small,
  },
  row: { alignSelf: 'stretch', marginVertical: spacing.tiny },
  codePill: { alignSelf: 'stretch', minHeight: 40, marginTop: spacing.large },
  codeText: { fontSize: 15, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  invite: { alignSelf: 'stretch', minHeight: 50, marginTop: spacing.medium },
  inviteRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.tiny,
  },
  inviteText: { color: color.COLOR_BLUE_152654, fontWeight: 'bold', fontSize: 15 },
});

export default LeagueCreationLobby;
