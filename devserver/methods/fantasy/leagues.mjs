// Leagues and their teams: creating and joining a league, the user's teams and their order,
// a team's name and logo, the league's name.
import { fail } from '../../errors.mjs';
import {
  TEAM_COUNTS,
  fx,
  championship,
  byId,
  signedIn,
  nonEmpty,
  newId,
  findLeague,
  teamsOf,
  myTeam,
  findTeam,
  leagueRecord,
  teamRecordOut,
  gameRecord,
  currentGameOf,
  draftCounts,
  leagueOf,
} from './records.mjs';

export default {
  Fantasy: {
    /** Whether a league of `type` may still start on the season; the league's size is not asked. */
    checkIfLeagueIsStartable: ({ championshipSeasonId, type }, ctx) => {
      signedIn(ctx);
      if (type !== 'normal' && type !== 'playoffs') fail(400, 'fantasyBackend.badLeagueType');
      const season =
        byId(championship(ctx).seasons, championshipSeasonId) ??
        fail(400, 'fantasyBackend.seasonNotFound');
      const weeksLeft = season.nRounds - season.currentRound + 1;
      if (weeksLeft < 1) fail(400, 'fantasyBackend.leaguePhaseFinished');
      // The play-offs take the last two game weeks, after at least one of the league phase.
      if (type === 'playoffs' && weeksLeft < 3) fail(400, 'fantasyBackend.tooFewRoundsToPlay');
      return {};
    },

    createLeague: ({ name, championshipSeasonId, nbPlayers, type }, ctx) => {
      const user = signedIn(ctx);
      if (!nonEmpty(name)) fail(400, 'fantasyBackend.missingLeagueName');
      if (!TEAM_COUNTS.includes(Number(nbPlayers))) fail(400, 'fantasyBackend.badNumberOfTeams');
      if (type !== 'normal' && type !== 'playoffs') fail(400, 'fantasyBackend.badLeagueType');
      if (type === 'playoffs' && Number(nbPlayers) < 4)
        fail(400, 'fantasyBackend.playoffsUnavailable');
      if (!byId(championship(ctx).seasons, championshipSeasonId))
        fail(400, 'fantasyBackend.seasonNotFound');
      const league = {
        _id: newId('league'),
        name: name.trim(),
        status: 'initialization',
        type,
        nbPlayers: Number(nbPlayers),
        joinedPlayers: 0,
        users: [],
        master: user._id,
        invitationCode: `NEW${String(fx(ctx).leagues.length).padStart(7, '0')}`,
        mercatoRound: 1,
        currentRound: 1,
        nbRounds: byId(championship(ctx).seasons, championshipSeasonId).nRounds,
        championshipSeason: championshipSeasonId,
        restrictedMercatoPlayers: [],
      };
      fx(ctx).leagues.push(league);
      return { league: leagueRecord(ctx, league) };
    },

    createVirtualTeam: (
      { leagueId, teamName, teamLogoType, teamLogoCollection, teamLogoFacebook, teamLogoUpload },
      ctx,
    ) => {
      const user = signedIn(ctx);
      const logoGiven = {
        collection: nonEmpty(teamLogoCollection),
        facebook: nonEmpty(teamLogoFacebook),
        upload: /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+=*$/.test(teamLogoUpload ?? ''),
      };
      if (
        teamLogoType !== undefined &&
        !(Object.hasOwn(logoGiven, teamLogoType) && logoGiven[teamLogoType])
      )
        fail(400, 'fantasyBackend.teamLogoTypeError');
      const league = findLeague(ctx, leagueId);
      if (league.status !== 'initialization') fail(400, 'fantasyBackend.leagueAlreadyInitialized');
      if (league.users.includes(user._id)) fail(400, 'fantasyBackend.userAlreadyInLeague');
      if (league.joinedPlayers >= league.nbPlayers)
        fail(400, 'fantasyBackend.maxUsersNumberReached');
      if (!nonEmpty(teamName)) fail(400, 'fantasyBackend.missingTeamName');
      // Two teams of one league may not share a name, whatever its case or outer blanks.
      const name = teamName.trim().toLowerCase();
      if (teamsOf(ctx, leagueId).some((one) => one.teamName.trim().toLowerCase() === name))
        fail(400, 'fantasyBackend.teamNameAlreadyTaken');
      const team = {
        _id: newId('vt'),
        teamName: teamName.trim(),
        teamLogoType: teamLogoType ?? 'collection',
        teamLogoCollection: teamLogoType === 'collection' ? teamLogoCollection : undefined,
        teamLogoFacebook: teamLogoType === 'facebook' ? teamLogoFacebook : undefined,
        user: user._id,
        league: leagueId,
        money: fx(ctx).budget,
        composition: [],
        bonuses: { 'double captain': 2, '16th man': 2, 'medical joker': 1, 'wild card': 1 },
        order: fx(ctx).virtualTeams.filter((one) => one.user === user._id).length,
      };
      fx(ctx).virtualTeams.push(team);
      league.users.push(user._id);
      league.joinedPlayers += 1;
      if (league.joinedPlayers === league.nbPlayers) {
        league.status = 'mercato';
        for (const member of teamsOf(ctx, leagueId)) member.mercatoStatus = 'to be done';
      }
      return { league: leagueRecord(ctx, league), virtualTeam: teamRecordOut(ctx, team) };
    },

    getLeague: ({ leagueId }, ctx) => ({ league: leagueRecord(ctx, leagueOf(ctx, leagueId)) }),

    /** The lobby's list of the teams that have joined, in the order they joined; members only. */
    getInitializationTeams: ({ leagueId }, ctx) => {
      const user = signedIn(ctx);
      const league = findLeague(ctx, leagueId);
      if (!league.users.includes(user._id)) fail(400, 'fantasyBackend.noAccessToLeague');
      return teamsOf(ctx, leagueId).map(({ _id, teamName }) => ({ _id, teamName }));
    },

    getLeagueFromCode: ({ invitationCode }, ctx) => {
      signedIn(ctx);
      const league =
        fx(ctx).leagues.find((one) => one.invitationCode === String(invitationCode ?? '').trim()) ??
        fail(400, 'fantasyBackend.badInvitationCode');
      if (league.status !== 'initialization') fail(400, 'fantasyBackend.leagueAlreadyInitialized');
      return { league: leagueRecord(ctx, league) };
    },

    /** The user's teams in his own order, each with its whole league and the state of its game. */
    getVirtualTeamStatuses: (_args, ctx) => {
      const user = signedIn(ctx);
      const mine = fx(ctx)
        .virtualTeams.filter((team) => team.user === user._id)
        .sort((a, b) => (a.order ?? 99) - (b.order ?? 99));
      return {
        virtualTeams: mine.map((team) => {
          const league = findLeague(ctx, team.league);
          const game = league.status === 'ingame' ? currentGameOf(ctx, team) : undefined;
          const summary = game && gameRecord(ctx, game);
          return {
            ...teamRecordOut(ctx, team, { composition: false }),
            league: leagueRecord(ctx, league),
            ...(league.status === 'mercato' ? { mercatoStatus: draftCounts(ctx, team) } : {}),
            ...(summary
              ? {
                  game: {
                    _id: summary._id,
                    status: summary.status,
                    deadline: summary.deadline,
                    realRound: summary.realRound,
                    teamHome: summary.teamHome,
                    teamAway: summary.teamAway,
                  },
                }
              : {}),
          };
        }),
      };
    },

    setVirtualTeamsOrder: ({ virtualTeamIds }, ctx) => {
      const user = signedIn(ctx);
      if (!Array.isArray(virtualTeamIds)) fail(400, 'fantasyBackend.badOrder');
      virtualTeamIds.forEach((teamId, index) => {
        const team = findTeam(ctx, teamId);
        if (team.user !== user._id) fail(400, 'fantasyBackend.badOrder');
        team.order = index;
      });
      return {};
    },

    getVirtualTeams: ({ leagueId }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      const draft = league.status === 'mercato';
      return {
        virtualTeams: teamsOf(ctx, leagueId).map((team) => ({
          ...teamRecordOut(ctx, team, {
            draft: true,
            hideBids: draft && team.user !== ctx.user._id,
          }),
          mercatoStatus: draft ? (team.mercatoStatus ?? 'to be done') : 'validated',
          displayedMoney: Number(team.money.toFixed(2)),
        })),
      };
    },

    getOvlCollection: (_args, ctx) => {
      signedIn(ctx);
      return [...fx(ctx).ovlCollection];
    },

    setLeagueName: ({ leagueId, newLeagueName }, ctx) => {
      const user = signedIn(ctx);
      const league = findLeague(ctx, leagueId);
      if (league.master !== user._id) fail(400, 'fantasyBackend.notLeagueMaster');
      if (!nonEmpty(newLeagueName)) fail(400, 'fantasyBackend.missingLeagueName');
      league.name = newLeagueName.trim();
      return { league: leagueRecord(ctx, league) };
    },

    updateVirtualTeam: (
      { leagueId, teamName, teamLogoType, teamLogoCollection, teamLogoFacebook, teamLogoUpload },
      ctx,
    ) => {
      const team = myTeam(ctx, leagueId);
      if (!nonEmpty(teamName)) fail(400, 'fantasyBackend.missingTeamName');
      // As when a team is made: no two teams of one league share a name, whatever its case.
      const name = teamName.trim().toLowerCase();
      if (
        teamsOf(ctx, leagueId).some(
          (one) => one !== team && one.teamName.trim().toLowerCase() === name,
        )
      )
        fail(400, 'fantasyBackend.teamNameAlreadyTaken');
      team.teamName = teamName.trim();
      if (teamLogoType === 'collection' && nonEmpty(teamLogoCollection)) {
        Object.assign(team, { teamLogoType, teamLogoCollection });
      } else if (teamLogoType === 'facebook' && nonEmpty(teamLogoFacebook)) {
        Object.assign(team, { teamLogoType, teamLogoFacebook });
      } else if (teamLogoType === 'upload' && nonEmpty(teamLogoUpload)) {
        // The picture itself is not kept: the stand-in serves one picture for every medium.
        team.teamLogoType = 'upload';
      }
      return { virtualTeam: teamRecordOut(ctx, team) };
    },
  },
};
