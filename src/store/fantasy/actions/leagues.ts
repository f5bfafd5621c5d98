import { Server } from '../../../services/server';
import type { League, TeamLogoType, VirtualTeam } from '../records';
import { operation } from '../sliceKit';
import * as T from '../types';
import { nonEmptyText, plainAction } from './common';
import { callArgs, serverAction } from '../../serverAction';
import { checkedAnswer } from '../../answers';
import {
  createdLeagueAnswer,
  createdVirtualTeamAnswer,
  leagueAnswer,
  leagueFromCodeAnswer,
  ovlCollectionAnswer,
  updatedVirtualTeamAnswer,
  virtualTeamStatusesAnswer,
} from '../schemas';

export const createLeague = plainAction(
  operation(T.CREATE_LEAGUE_START, T.CREATE_LEAGUE_SUCCESS, T.CREATE_LEAGUE_FAILURE),
  (args: {
    user?: unknown;
    name: string;
    championshipSeasonId: string;
    numberOfTeam: number;
    type: League['type'];
  }) =>
    Server.Fantasy.createLeague(
      callArgs({
        user: args.user,
        name: args.name,
        championshipSeasonId: args.championshipSeasonId,
        nbPlayers: args.numberOfTeam,
        type: args.type,
      }),
    ),
  ({ league }) => ({ league }),
  createdLeagueAnswer,
);

/** The logo fields as the logo choice gives them; only the one named by the type is present. */
export interface TeamLogoChoice {
  teamLogoType?: TeamLogoType;
  teamLogoCollection?: string;
  teamLogoUpload?: string;
  teamLogoFacebook?: string;
}

export const createVirtualTeam = plainAction(
  operation(
    T.CREATE_VIRTUAL_TEAM_START,
    T.CREATE_VIRTUAL_TEAM_SUCCESS,
    T.CREATE_VIRTUAL_TEAM_FAILURE,
  ),
  (args: { leagueId: string; teamName: string } & TeamLogoChoice) =>
    Server.Fantasy.createVirtualTeam(
      callArgs({
        leagueId: args.leagueId,
        teamName: args.teamName,
        teamLogoType: args.teamLogoType,
        teamLogoCollection: args.teamLogoCollection,
        teamLogoUpload: args.teamLogoUpload,
        teamLogoFacebook: args.teamLogoFacebook,
      }),
    ),
  ({ league, virtualTeam }) => ({ league, virtualTeam }),
  createdVirtualTeamAnswer,
);

export const getLeague = plainAction(
  operation(T.GET_LEAGUE_START, T.GET_LEAGUE_SUCCESS, T.GET_LEAGUE_FAILURE),
  ({ leagueId }: { leagueId: string }) => Server.Fantasy.getLeague({ leagueId }),
  ({ league }) => ({ league }),
  leagueAnswer,
);

export const getLeagueFromCode = plainAction(
  operation(
    T.GET_LEAGUE_FROM_CODE_START,
    T.GET_LEAGUE_FROM_CODE_SUCCESS,
    T.GET_LEAGUE_FROM_CODE_FAILURE,
  ),
  ({ invitationCode }: { invitationCode: string }) =>
    Server.Fantasy.getLeagueFromCode({ invitationCode }),
  ({ league }) => ({ league }),
  leagueFromCodeAnswer,
);

/** The user's teams, each with its whole league, in the user's order of his leagues. */
export const getVirtualTeamStatuses = plainAction<void>(
  operation(
    T.GET_VIRTUAL_TEAMS_STATUSES_START,
    T.GET_VIRTUAL_TEAMS_STATUSES_SUCCESS,
    T.GET_VIRTUAL_TEAMS_STATUSES_FAILURE,
  ),
  () => Server.Fantasy.getVirtualTeamStatuses(),
  ({ virtualTeams }) => ({ virtualTeams }),
  virtualTeamStatusesAnswer,
);

/** A league's teams; fetched on every call. */
export const getVirtualTeams = plainAction(
  operation(T.GET_VIRTUAL_TEAMS_START, T.GET_VIRTUAL_TEAMS_SUCCESS, T.GET_VIRTUAL_TEAMS_FAILURE),
  ({ leagueId }: { leagueId: string }) => Server.Fantasy.getVirtualTeams({ leagueId }),
  ({ virtualTeams }, { leagueId }) => ({ virtualTeams, leagueId }),
);

export const setVirtualTeamsOrder = plainAction(
  operation(
    T.SET_VIRTUAL_TEAMS_ORDER_START,
    T.SET_VIRTUAL_TEAMS_ORDER_SUCCESS,
    T.SET_VIRTUAL_TEAMS_ORDER_FAILURE,
  ),
  ({ virtualTeamIds }: { virtualTeamIds: string[]; virtualTeams: VirtualTeam[] }) =>
    Server.Fantasy.setVirtualTeamsOrder({ virtualTeamIds }),
  (_answer, { virtualTeams }) => ({ virtualTeams }),
);

/** Picture ids of the product's logo library: the answer is the list itself. */
export const getOvlCollection = plainAction<void>(
  operation(T.GET_OVL_COLLECTION_START, T.GET_OVL_COLLECTION_SUCCESS, T.GET_OVL_COLLECTION_FAILURE),
  () => Server.Fantasy.getOvlCollection(),
  (answer) => ({ ovlCollection: answer }),
  ovlCollectionAnswer,
);

/** The record `updateVirtualTeam` takes: a logo field only when it holds a text. */
function virtualTeamUpdate(args: { leagueId: string; teamName: string } & TeamLogoChoice) {
  return callArgs({
    leagueId: args.leagueId,
    teamName: args.teamName,
    teamLogoType: args.teamLogoType,
    teamLogoUpload: nonEmptyText(args.teamLogoUpload),
    teamLogoCollection: nonEmptyText(args.teamLogoCollection),
    teamLogoFacebook: nonEmptyText(args.teamLogoFacebook),
  });
}

export interface UpdateSettingsArgs extends TeamLogoChoice {
  currentLeague: Partial<League>;
  /** Given only when the user created the league, else null. */
  newLeagueName: string | null;
  leagueId: string;
  teamName: string;
}

/**
 * The draft settings: the league's new name (when given), then the user's team. A rename that
 * the server took stays taken even when the team update then fails, so the open league shows
 * the new name in either case and only the team's failure is reported.
 */
export const updateSettings = (args: UpdateSettingsArgs) =>
  serverAction(
    operation(T.UPDATE_SETTINGS_START, T.UPDATE_SETTINGS_SUCCESS, T.UPDATE_SETTINGS_FAILURE),
    async (dispatch, getState) => {
      let league = args.currentLeague;
      const newLeagueName = nonEmptyText(args.newLeagueName);
      if (newLeagueName !== undefined) {
        const renamed = await Server.Fantasy.setLeagueName({
          leagueId: args.leagueId,
          newLeagueName,
        });
        league = renamed?.league ?? league;
        if (getState().currentLeague.data._id === args.leagueId) {
          dispatch({ type: T.UPDATE_CURRENT_LEAGUE_NAME, payload: { newLeagueName } });
        }
      }
      // An answer without the team saved is no save: the screen says so rather than go on.
      const { virtualTeam } = checkedAnswer(
        updatedVirtualTeamAnswer,
        await Server.Fantasy.updateVirtualTeam(virtualTeamUpdate(args)),
      );
      dispatch({ type: T.UPDATE_SETTINGS_SUCCESS, payload: { league, virtualTeam } });
    },
  );

/** The in-season team settings: the current virtual team takes the new name. */
export const updateTeamSettings = (args: { leagueId: string; teamName: string } & TeamLogoChoice) =>
  serverAction(
    operation(
      T.UPDATE_TEAM_SETTINGS_START,
      T.UPDATE_TEAM_SETTINGS_SUCCESS,
      T.UPDATE_TEAM_SETTINGS_FAILURE,
    ),
    async (dispatch) => {
      // An answer without the team saved is no save: the name in focus is kept, not erased.
      const { virtualTeam } = checkedAnswer(
        updatedVirtualTeamAnswer,
        await Server.Fantasy.updateVirtualTeam(virtualTeamUpdate(args)),
      );
      dispatch({ type: T.UPDATE_TEAM_SETTINGS_SUCCESS });
      dispatch({ type: T.UPDATE_CURRENT_VIRTUAL_TEAM_NAME, payload: { virtualTeam } });
    },
  );

export const updateLeagueName = ({
  leagueId,
  newLeagueName,
}: {
  leagueId: string;
  newLeagueName: string;
}) =>
  serverAction(
    operation(
      T.UPDATE_LEAGUE_NAME_START,
      T.UPDATE_LEAGUE_NAME_SUCCESS,
      T.UPDATE_LEAGUE_NAME_FAILURE,
    ),
    async (dispatch) => {
      // An answer without the league renamed is no rename: the old name stays in focus.
      checkedAnswer(leagueAnswer, await Server.Fantasy.setLeagueName({ leagueId, newLeagueName }));
      dispatch({ type: T.UPDATE_LEAGUE_NAME_SUCCESS });
      dispatch({ type: T.UPDATE_CURRENT_LEAGUE_NAME, payload: { newLeagueName } });
    },
  );
