// What the fantasy areas share: the records the app receives, games, scores and the league
// table, the draft's and the transfers' helpers. All is built from fixtures/fantasy.json over the
// real players, clubs and statistics of fixtures/championship.json. Squads are stored as
// {player, position} entries and expanded into records on the way out; scores and standings are
// computed from the real game statistics, so they always agree.
import { fail } from '../../errors.mjs';
import { POINT_FIELDS, playerRecord, playerSeasonStats, teamRecord } from '../championship.mjs';

export const ROLES = ['captain', 'vice captain', 'kicker'];
export const LINE_UP_BONUSES = ['double captain', '16th man'];
export const TRANSFER_BONUSES = ['medical joker', 'wild card'];
export const TEAM_COUNTS = [2, 4, 6, 8, 10];
export const SQUAD_SIZE = 23;

export const fx = (ctx) => ctx.state.data.fantasy;
export const championship = (ctx) => ctx.state.data.championship;
export const byId = (list, id) => list.find((record) => record._id === id);
export const idOf = (value) => (value && typeof value === 'object' ? value._id : value);
export const money = (value) => Math.round(value * 1e6) / 1e6;
export const signedIn = (ctx) => ctx.user ?? fail(401, 'Unauthorized');
export const nonEmpty = (text) => typeof text === 'string' && text.trim() !== '';
let created = 0;
export const newId = (prefix) => `${prefix}-new-${Date.now().toString(36)}-${(created += 1)}`;

// ---- Records -------------------------------------------------------------------------------

export function findLeague(ctx, leagueId) {
  return byId(fx(ctx).leagues, leagueId) ?? fail(404, 'fantasyBackend.leagueNoExists');
}

export const teamsOf = (ctx, leagueId) =>
  fx(ctx).virtualTeams.filter((team) => team.league === leagueId);

export function myTeam(ctx, leagueId) {
  const user = signedIn(ctx);
  findLeague(ctx, leagueId);
  return (
    teamsOf(ctx, leagueId).find((team) => team.user === user._id) ??
    fail(400, 'fantasyBackend.noTeamInLeague')
  );
}

export function findTeam(ctx, virtualTeamId) {
  return (
    byId(fx(ctx).virtualTeams, virtualTeamId) ?? fail(404, 'fantasyBackend.virtualTeamNotFound')
  );
}

export function userRecord(ctx, userId) {
  const user = byId(fx(ctx).users, userId);
  return { _id: userId, username: user?.username ?? userId };
}

export function seasonRecord(ctx, seasonId) {
  const season = byId(championship(ctx).seasons, seasonId);
  if (!season) return seasonId;
  const owner = byId(championship(ctx).championships, season.championship);
  const { _id, name, displayName, currentSeason, optaId, sequence } = owner ?? {};
  return {
    ...season,
    championship: owner
      ? { _id, name, displayName, image: true, currentSeason, optaId, sequence }
      : season.championship,
  };
}

/** A league as the app receives it; inside a complete game its season is only an id. */
export function leagueRecord(ctx, league, { seasonAsId = false } = {}) {
  return {
    ...league,
    master: userRecord(ctx, league.master),
    championshipSeason: seasonAsId
      ? league.championshipSeason
      : seasonRecord(ctx, league.championshipSeason),
  };
}

export const logoFields = (team) => ({
  teamLogoType: team.teamLogoType,
  ...(team.teamLogoType === 'collection' ? { teamLogoCollection: team.teamLogoCollection } : {}),
  ...(team.teamLogoType === 'facebook' ? { teamLogoFacebook: team.teamLogoFacebook } : {}),
});

export function sideRecord(ctx, teamId) {
  const team = findTeam(ctx, teamId);
  return {
    _id: team._id,
    teamName: team.teamName,
    standing: standingOf(ctx, team),
    ...logoFields(team),
  };
}

/** A squad entry with its player, club and prices. */
export function entryRecord(ctx, entry, idPrefix) {
  const player = playerRecord(ctx, entry.player);
  return {
    _id: `${idPrefix}-${entry.player}`,
    player,
    position: entry.position,
    team: teamRecord(ctx, idOf(player?.currentTeam)),
    roles: entry.roles ?? [],
    bonuses: entry.bonuses ?? [],
    price: entry.price ?? player?.price,
    ...(entry.purchasePrice !== undefined ? { purchasePrice: entry.purchasePrice } : {}),
  };
}

/**
 * What a draft answer adds to each entry: the player's club (id, short name, shirt number
 * colour), his season and last game points, and the share of the league's teams that hold him.
 */
function draftFigures(ctx, team, entry) {
  const player = playerRecord(ctx, entry.player);
  const club = teamRecord(ctx, idOf(player?.currentTeam));
  const league = byId(fx(ctx).leagues, team.league);
  const stats = league ? seasonStats(ctx, league, entry.player) : undefined;
  const teams = teamsOf(ctx, team.league);
  const holding = teams.filter((one) => one.composition.some((e) => e.player === entry.player));
  return {
    teamId: club?._id,
    teamShortName: club?.shortName,
    ...(club?.jerseyTextColor ? { jerseyTextColor: club.jerseyTextColor } : {}),
    totalPoints: stats?.totalPoints ?? 0,
    lastGamePoints: stats?.lastRound?.totalPoints ?? 0,
    selectionPercentage: teams.length ? holding.length / teams.length : 0,
  };
}

export function teamRecordOut(
  ctx,
  team,
  { composition = true, draft = false, hideBids = false } = {},
) {
  const entries = hideBids
    ? team.composition.filter((entry) => entry.purchasePrice !== undefined)
    : team.composition;
  return {
    _id: team._id,
    teamName: team.teamName,
    ...logoFields(team),
    user: team.user,
    league: team.league,
    money: team.money,
    bonuses: { ...team.bonuses },
    standing: standingOf(ctx, team),
    ...(draft ? { mercatoStatus: team.mercatoStatus ?? 'validated' } : {}),
    ...(composition
      ? {
          composition: entries.map((entry) => ({
            ...entryRecord(ctx, entry, team._id),
            ...(draft ? draftFigures(ctx, team, entry) : {}),
          })),
        }
      : {}),
  };
}

// ---- Games, scores and standings -----------------------------------------------------------

export const gamesOf = (ctx, leagueId) =>
  fx(ctx).virtualGames.filter((game) => game.league === leagueId);

export function findGame(ctx, virtualGameId) {
  return byId(fx(ctx).virtualGames, virtualGameId) ?? fail(404, 'fantasyBackend.noGameIdFound');
}

/** The real game that a player's club plays in a round of the league's season. */
export function realGameOf(ctx, league, playerId, round) {
  const player = byId(championship(ctx).players, playerId);
  return championship(ctx).games.find(
    (game) =>
      game.championshipSeason === league.championshipSeason &&
      game.round === round &&
      (game.teamHome === player?.currentTeam || game.teamAway === player?.currentTeam),
  );
}

export function gameStatsOf(ctx, league, playerId, round) {
  const real = realGameOf(ctx, league, playerId, round);
  const stats =
    real &&
    championship(ctx).playerGameStats.find(
      (one) => one.game === real._id && one.player === playerId,
    );
  return { real, stats };
}

/** A team's line-up for a game: kept once changed, else its squad with the fixture's roles. */
export function lineUpOf(ctx, game, teamId) {
  game.lineUps ??= {};
  const stored = game.lineUps[teamId] ?? [];
  // The fixtures may give roles and bonuses by slot only; the squad then fills in the players.
  if (stored.length && stored.every((entry) => entry.player)) return stored;
  const squad = findTeam(ctx, teamId).composition;
  const lineUp = squad.map((entry) => {
    const given = stored.find((one) => one.position === entry.position) ?? {};
    return {
      player: entry.player,
      position: entry.position,
      roles: given.roles ?? [],
      bonuses: given.bonuses ?? [],
    };
  });
  game.lineUps[teamId] = lineUp;
  return lineUp;
}

export function entryPoints(ctx, league, game, entry) {
  const { stats } = gameStatsOf(ctx, league, entry.player, game.realRound);
  if (!stats) return 0;
  const counts = entry.position <= 15 || entry.bonuses?.includes('16th man');
  if (!counts) return 0;
  return stats.totalPoints * (entry.bonuses?.includes('double captain') ? 2 : 1);
}

export function scoreOf(ctx, game, teamId) {
  if (game.status === 'fixture') return null;
  const league = findLeague(ctx, game.league);
  return lineUpOf(ctx, game, teamId).reduce(
    (sum, entry) => sum + entryPoints(ctx, league, game, entry),
    0,
  );
}

export function realStartOf(ctx, league, round) {
  const starts = championship(ctx)
    .games.filter(
      (game) => game.championshipSeason === league.championshipSeason && game.round === round,
    )
    .map((game) => game.startDate)
    .sort();
  return starts[0];
}

/** Starts of games still to be played are kept ahead of now, so line-up deadlines count down. */
export function startOf(ctx, game) {
  if (game.status === 'fixture') {
    return new Date(Date.now() + fx(ctx).lineUpDeadlineHours * 3600 * 1000).toISOString();
  }
  return realStartOf(ctx, findLeague(ctx, game.league), game.realRound);
}

export function gameRecord(ctx, game, { composition, seasonAsId = false } = {}) {
  const league = findLeague(ctx, game.league);
  const startDate = startOf(ctx, game);
  return {
    _id: game._id,
    league: leagueRecord(ctx, league, { seasonAsId }),
    round: game.round,
    realRound: game.realRound,
    teamHome: sideRecord(ctx, game.teamHome),
    teamAway: sideRecord(ctx, game.teamAway),
    scoreHome: scoreOf(ctx, game, game.teamHome),
    scoreAway: scoreOf(ctx, game, game.teamAway),
    startDate,
    deadline: startDate,
    status: game.status,
    teamMakerDone: Boolean(game.teamMakerDone),
    titularBonusPointsHome: game.titularBonusPoints?.[game.teamHome] ?? 0,
    titularBonusPointsAway: game.titularBonusPoints?.[game.teamAway] ?? 0,
    transferCostHome: game.transferCost?.[game.teamHome] ?? 0,
    transferCostAway: game.transferCost?.[game.teamAway] ?? 0,
    ...(game.playoff ? { playoff: game.playoff } : {}),
    ...(game.playoffStage ? { playoffStage: game.playoffStage } : {}),
    ...(composition ? { composition } : {}),
  };
}

export const emptySide = () => ({
  played: 0,
  won: 0,
  drawn: 0,
  lost: 0,
  bonusPoints: 0,
  pointsDiff: 0,
  rankingsPoints: 0,
});
export const emptyBestSide = () => ({
  ...emptySide(),
  pointsFor: 0,
  pointsAgainst: 0,
  nTries: 0,
  nPenal: 0,
  nConv: 0,
  nDrops: 0,
  bonusTacklePoints: 0,
  bonusBeatPoints: 0,
  bonusOffloadPoints: 0,
  bonusMeterPoints: 0,
  bonusScrumPoints: 0,
  bonusLineoutsPoints: 0,
  bonusPenPoints: 0,
});
export const STAT_SUMS = [
  ['nTries', 'realTryPoints', 5],
  ['nPenal', 'realPenPoints', 3],
  ['nConv', 'realConvPoints', 2],
  ['nDrops', 'realDropPoints', 3],
  ['bonusTacklePoints', 'bonusTacklePoints', 1],
  ['bonusBeatPoints', 'bonusBeatPoints', 1],
  ['bonusOffloadPoints', 'bonusOffloadPoints', 1],
  ['bonusMeterPoints', 'bonusMeterPoints', 1],
  ['bonusScrumPoints', 'bonusScrumPoints', 1],
  ['bonusLineoutsPoints', 'bonusLineoutsPoints', 1],
  ['bonusPenPoints', 'bonusPenPoints', 1],
];

/** The league table up to a game week: 4 for a win, 2 for a draw, 1 for a loss by 7 or less. */
export function table(ctx, leagueId, upToRound) {
  const lines = new Map(
    teamsOf(ctx, leagueId).map((team) => [
      team._id,
      { homeStats: emptyBestSide(), awayStats: emptyBestSide() },
    ]),
  );
  const league = findLeague(ctx, leagueId);
  const played = gamesOf(ctx, leagueId).filter(
    (game) =>
      game.status === 'result' &&
      !game.playoff &&
      (upToRound === undefined || game.round <= upToRound),
  );
  for (const game of played) {
    const home = scoreOf(ctx, game, game.teamHome);
    const away = scoreOf(ctx, game, game.teamAway);
    for (const [teamId, side, scored, conceded] of [
      [game.teamHome, 'homeStats', home, away],
      [game.teamAway, 'awayStats', away, home],
    ]) {
      const line = lines.get(teamId)?.[side];
      if (!line) continue;
      const bonus = scored < conceded && conceded - scored <= 7 ? 1 : 0;
      line.played += 1;
      line.won += scored > conceded ? 1 : 0;
      line.drawn += scored === conceded ? 1 : 0;
      line.lost += scored < conceded ? 1 : 0;
      line.bonusPoints += bonus;
      line.rankingsPoints += (scored > conceded ? 4 : scored === conceded ? 2 : 0) + bonus;
      line.pointsFor += scored;
      line.pointsAgainst += conceded;
      line.pointsDiff += scored - conceded;
      for (const entry of lineUpOf(ctx, game, teamId).filter((one) => one.position <= 15)) {
        const { stats } = gameStatsOf(ctx, league, entry.player, game.realRound);
        if (!stats) continue;
        for (const [field, from, per] of STAT_SUMS) line[field] += Math.round(stats[from] / per);
      }
    }
  }
  const total = (line, field) => line.homeStats[field] + line.awayStats[field];
  return [...lines.entries()]
    .sort(
      ([a, lineA], [b, lineB]) =>
        total(lineB, 'rankingsPoints') - total(lineA, 'rankingsPoints') ||
        total(lineB, 'pointsDiff') - total(lineA, 'pointsDiff') ||
        a.localeCompare(b),
    )
    .map(([teamId, line], index) => ({ teamId, standing: index + 1, ...line }));
}

export function standingOf(ctx, team) {
  return table(ctx, team.league).find((line) => line.teamId === team._id)?.standing;
}

export const standingFields = ({
  played,
  won,
  drawn,
  lost,
  bonusPoints,
  pointsDiff,
  rankingsPoints,
}) => ({
  played,
  won,
  drawn,
  lost,
  bonusPoints,
  pointsDiff,
  rankingsPoints,
});

export function currentGameOf(ctx, team) {
  const league = findLeague(ctx, team.league);
  return gamesOf(ctx, league._id).find(
    (game) =>
      game.round === league.currentRound &&
      (game.teamHome === team._id || game.teamAway === team._id),
  );
}

export function myGame(ctx, virtualGameId) {
  const game = findGame(ctx, virtualGameId);
  const team = myTeam(ctx, game.league);
  if (game.teamHome !== team._id && game.teamAway !== team._id)
    fail(400, 'fantasyBackend.noTeamInGame');
  return { game, team };
}

export function editableGame(ctx, virtualGameId) {
  const found = myGame(ctx, virtualGameId);
  if (found.game.status !== 'fixture') fail(400, 'fantasyBackend.gameAlreadyPlayed');
  return found;
}

export function lineUpRecords(ctx, game, teamId) {
  return lineUpOf(ctx, game, teamId).map((entry) => ({
    ...entryRecord(ctx, entry, game._id),
    totalPoints: entryPoints(ctx, findLeague(ctx, game.league), game, entry),
  }));
}

export const remainingBonuses = (team) => ({ ...team.bonuses });

// ---- The draft -----------------------------------------------------------------------------

export function draftCounts(ctx, team) {
  const won = team.composition.filter((entry) => entry.purchasePrice !== undefined).length;
  const pending = team.composition.length - won;
  const league = findLeague(ctx, team.league);
  const lost = fx(ctx).bids.filter(
    (bid) =>
      bid.league === league._id &&
      bid.virtualTeam === team._id &&
      bid.round < league.mercatoRound &&
      !team.composition.some((entry) => entry.player === bid.player),
  ).length;
  return { won, lost, toBidOn: SQUAD_SIZE - won - pending };
}

export const ownedIn = (ctx, leagueId, { wonOnly = false } = {}) =>
  new Set(
    teamsOf(ctx, leagueId).flatMap((team) =>
      team.composition
        .filter((entry) => !wonOnly || entry.purchasePrice !== undefined)
        .map((entry) => entry.player),
    ),
  );

export function seasonPlayers(ctx, league) {
  const season = byId(championship(ctx).seasons, league.championshipSeason);
  return championship(ctx).players.filter((player) => season?.teams.includes(player.currentTeam));
}

export const positionNumbersOf = (ctx, playerId) =>
  (byId(championship(ctx).players, playerId)?.positions ?? []).map(
    (positionId) => byId(championship(ctx).positions, positionId)?.number,
  );

/** Slots 1 to 15 take a player of that position; the bench takes anyone. */
export const fits = (ctx, playerId, slot) =>
  slot > 15 || positionNumbersOf(ctx, playerId).includes(slot);

export const seasonStats = (ctx, league, playerId) =>
  playerSeasonStats(ctx, league.championshipSeason, playerId);

// ---- Transfers -----------------------------------------------------------------------------

export function transferPlayer(ctx, league, playerId) {
  const player = playerRecord(ctx, playerId);
  const stats = seasonStats(ctx, league, playerId);
  return {
    _id: playerId,
    firstName: player?.firstName,
    lastName: player?.lastName,
    // What the player-name cell shows beside the name.
    positions: player?.positions ?? [],
    price: player?.price,
    teamShortName: idOf(player?.currentTeam)
      ? teamRecord(ctx, idOf(player.currentTeam))?.shortName
      : undefined,
    totalSeasonPoints: stats?.totalPoints ?? 0,
    selectionPercentage: stats?.selectionPercentage ?? 0,
  };
}

export function transferRecord(ctx, transfer) {
  const league = findLeague(ctx, transfer.league);
  return {
    _id: transfer._id,
    status: transfer.status,
    position: { number: transfer.position },
    playerIn: transferPlayer(ctx, league, transfer.playerIn),
    playerOut: transferPlayer(ctx, league, transfer.playerOut),
    virtualTeamName: findTeam(ctx, transfer.virtualTeam).teamName,
    date: transfer.date,
  };
}

/** A squad entry of the in-season team with its player's season figures laid on it. */
function inGameEntry(ctx, league, entry) {
  const stats = league ? seasonStats(ctx, league, entry.player._id) : undefined;
  if (!stats) return entry;
  return {
    ...entry,
    player: { ...entry.player, form: stats.form },
    totalPoints: stats.totalPoints,
    lastRound: stats.lastRound,
    nextRounds: stats.nextRounds,
    ...Object.fromEntries(POINT_FIELDS.map((field) => [field, stats[field]])),
  };
}

export function inGameTeamRecord(ctx, team) {
  const record = teamRecordOut(ctx, team);
  const league = byId(fx(ctx).leagues, team.league);
  return {
    ...record,
    composition: record.composition.map((entry) => inGameEntry(ctx, league, entry)),
    transfersList: fx(ctx)
      .transfers.filter(
        (transfer) => transfer.virtualTeam === team._id && transfer.status !== 'direct',
      )
      .map((transfer) => transferRecord(ctx, transfer)),
  };
}

/** A direct transfer: the squad slot changes hands, and so does the coming game's line-up. */
export function applyTransfer(ctx, team, { playerInId, playerOutId, positionNumber }) {
  const out = team.composition.find((entry) => entry.player === playerOutId);
  const priceIn = byId(championship(ctx).players, playerInId).price;
  const priceOut = byId(championship(ctx).players, playerOutId).price;
  team.money = money(team.money + priceOut - priceIn);
  Object.assign(out, { player: playerInId, position: positionNumber, purchasePrice: priceIn });
  for (const game of gamesOf(ctx, team.league).filter((one) => one.status === 'fixture')) {
    for (const entry of game.lineUps?.[team._id] ?? []) {
      if (entry.player === playerOutId)
        Object.assign(entry, { player: playerInId, roles: [], bonuses: [] });
    }
  }
}

export function leagueOf(ctx, leagueId) {
  signedIn(ctx);
  return findLeague(ctx, leagueId);
}
