// The real championships: seasons, clubs, fixtures by round, line-ups and statistics, all built
// from fixtures/championship.json. Line-ups are each club's 23 players by shirt number; season
// statistics are summed from the game statistics of the season's finished games.
import { fail } from '../errors.mjs';

/**
 * playerSeasonStats starts a sum at 0 for each of these names and spreads the sums into its
 * answer, so every game statistics record needs a number under each name, or that sum becomes NaN.
 */
export const POINT_FIELDS = [
  'realTryPoints',
  'realPenPoints',
  'realConvPoints',
  'realDropPoints',
  'bonusTacklePoints',
  'bonusTurnPoints',
  'bonusBeatPoints',
  'bonusOffloadPoints',
  'bonusMeterPoints',
  'bonusScrumPoints',
  'bonusLineoutsPoints',
  'bonusPenPoints',
];

const PAGE_SIZE = 20;
/**
 * Accepts a whole record or a bare id and gives the id; null and undefined pass through unchanged,
 * so callers can still apply a fallback.
 */
const idOf = (value) => (value && typeof value === 'object' ? value._id : value);
const data = (ctx) => ctx.state.data.championship;
const byId = (list, id) => list.find((record) => record._id === id);

/**
 * Gives a copy without the club's championship id, leaving the stored club as it is. An unknown id
 * gives undefined, not a failure.
 */
export function teamRecord(ctx, id) {
  const team = byId(data(ctx).teams, id);
  if (!team) return undefined;
  const { championship: _championship, ...rest } = team;
  return rest;
}

/**
 * Expands the stored ids: positions become position records and the club a club record. The shirt
 * number is dropped here, and lineUp hands it out as the entry's position instead.
 */
export function playerRecord(ctx, id) {
  const player = byId(data(ctx).players, id);
  if (!player) return undefined;
  const { shirt: _shirt, ...rest } = player;
  return {
    ...rest,
    positions: player.positions.map((positionId) => byId(data(ctx).positions, positionId)),
    currentTeam: teamRecord(ctx, player.currentTeam),
  };
}

/**
 * Takes a season record or an id but always reads the stored season again, so fields sent by the
 * caller are not echoed back. Club ids become club records.
 */
function seasonRecord(ctx, id) {
  const season = byId(data(ctx).seasons, idOf(id));
  if (!season) return undefined;
  return { ...season, teams: season.teams.map((teamId) => teamRecord(ctx, teamId)) };
}

function championshipRecord(ctx, championship) {
  return { ...championship, currentSeason: seasonRecord(ctx, championship.currentSeason) };
}

/**
 * Undefined means the player has no figures for that game, which the callers read as his not
 * having played it.
 */
const statsOf = (ctx, gameId, playerId) =>
  data(ctx).playerGameStats.find((stats) => stats.game === gameId && stats.player === playerId);

function gameStatsRecord(stats) {
  const { game: _game, player, ...fields } = stats;
  return { player: { _id: player }, ...fields };
}

/**
 * The filter builds a new array, so callers may sort the result in place without reordering the
 * stored games.
 */
const seasonGames = (ctx, seasonId) =>
  data(ctx).games.filter((game) => game.championshipSeason === seasonId);

/**
 * Builds both clubs' sheets from the players' current clubs, home side first and each side by
 * shirt, then applies the game's two exceptions: a shirt left out and the away side listed first.
 */
function lineUp(ctx, game) {
  const players = data(ctx).players;
  const side = (teamId) =>
    players
      // A club sends its 23; the rest of its squad sits outside the line-ups.
      .filter((player) => player.currentTeam === teamId && player.shirt <= 23)
      .sort((a, b) => a.shirt - b.shirt)
      .map((player) => {
        // The club's game one round earlier in the same season supplies lastRound. In round 1
        // there is none, so the points fall back to 0, as they do when the player has no figures
        // for it.
        const previous = seasonGames(ctx, game.championshipSeason).find(
          (other) =>
            other.round === game.round - 1 &&
            (other.teamHome === teamId || other.teamAway === teamId),
        );
        const stats = previous && statsOf(ctx, previous._id, player._id);
        return {
          player: playerRecord(ctx, player._id),
          team: teamRecord(ctx, teamId),
          position: player.shirt,
          status: player.shirt <= 15 ? 'starter' : 'replacement',
          lastRound: { totalPoints: stats?.totalPoints ?? 0 },
        };
      });
  // A club may send its sheet short of a shirt, and the server lists the sides in the order the
  // sheets came in, which need not be home first.
  const leftOut = game.lineupLeavesOut;
  // An entry goes only when both club and shirt match: with shirt 9 left out for the home club,
  // the away club's 9 stays.
  const sides = [...side(game.teamHome), ...side(game.teamAway)].filter(
    (entry) => !leftOut || entry.team._id !== leftOut.team || entry.position !== leftOut.shirt,
  );
  // Filtering by club keeps the shirt order inside each side; only the two blocks change places.
  if (!game.lineupAwayFirst) return sides;
  return [
    ...sides.filter((entry) => entry.team._id === game.teamAway),
    ...sides.filter((entry) => entry.team._id === game.teamHome),
  ];
}

/**
 * The three line-up settings steer the answer and are not sent themselves. While the line-ups are
 * not known the composition key is absent altogether, rather than an empty list.
 */
export function gameRecord(ctx, game) {
  const { lineupsKnown, lineupLeavesOut: _leftOut, lineupAwayFirst: _awayFirst, ...rest } = game;
  return {
    ...rest,
    teamHome: teamRecord(ctx, game.teamHome),
    teamAway: teamRecord(ctx, game.teamAway),
    ...(lineupsKnown ? { composition: lineUp(ctx, game) } : {}),
  };
}

/**
 * fail throws, so callers always get a real game back and need no check of their own.
 */
function findGame(ctx, gameId) {
  return byId(data(ctx).games, gameId) ?? fail(404, 'championshipBackend.noGameGound');
}

/**
 * Accepts a record or an id, like seasonRecord, but an unknown season stops the request with a 404
 * instead of giving undefined.
 */
function findSeason(ctx, seasonId) {
  return byId(data(ctx).seasons, idOf(seasonId)) ?? fail(404, 'Unknown championship season');
}

/** One player's season line, summed over the season's finished games. */
export function playerSeasonStats(ctx, seasonId, playerId) {
  const player = byId(data(ctx).players, playerId);
  if (!player) return undefined;
  const season = byId(data(ctx).seasons, seasonId);
  // Round order matters below: nextRounds keeps the first three games that remain, which are the
  // nearest ones only because of this sort.
  const games = seasonGames(ctx, seasonId).sort((a, b) => a.round - b.round);
  const teamId = player.currentTeam;
  // Finished games of the player's current club, whether or not he appeared in them; this is the
  // divisor for form.
  const played = games.filter(
    (game) => game.status === 'result' && (game.teamHome === teamId || game.teamAway === teamId),
  );
  const sums = Object.fromEntries(POINT_FIELDS.map((field) => [field, 0]));
  let totalPoints = 0;
  let realPoints = 0;
  let appearances = 0;
  for (const game of played) {
    const stats = statsOf(ctx, game._id, playerId);
    // Without figures the game counts as no appearance, which lowers form but leaves the sums
    // alone.
    if (!stats) continue;
    appearances += 1;
    totalPoints += stats.totalPoints;
    realPoints += stats.realPoints;
    for (const field of POINT_FIELDS) sums[field] += stats[field];
  }
  // With currentRound 5 this picks the club's finished game of round 4. When the club has none,
  // last stays undefined and the last-round points are 0.
  const lastGame = played.filter((game) => game.round === (season?.currentRound ?? 1) - 1);
  const last = lastGame.map((game) => statsOf(ctx, game._id, playerId)).find(Boolean);
  // From the season's current round on, whatever a game's status: a club whose game of that
  // round is already over still has it in its first column, as every other club does.
  const nextRounds = games
    .filter((game) => game.round >= (season?.currentRound ?? 1))
    .filter((game) => game.teamHome === teamId || game.teamAway === teamId)
    .slice(0, 3)
    .map((game) => {
      const isHome = game.teamHome === teamId;
      const opponent = teamRecord(ctx, isHome ? game.teamAway : game.teamHome);
      return {
        difficulty: isHome ? game.difficultyHome : game.difficultyAway,
        opponentTeam: opponent.name,
        shortOpponentTeam: opponent.shortName,
        isHome,
      };
    });
  // Form is the share of the club's finished games he appeared in: 3 out of 4 gives 0.75, and 0
  // when none is finished. The selection figure is worked out from the price alone, so it is the
  // same on every call: 12.5 × 37 = 462.5, remainder 62.5, giving 0.625.
  return {
    _id: `season-stats-${seasonId}-${playerId}`,
    player: playerRecord(ctx, playerId),
    team: teamRecord(ctx, teamId),
    totalPoints,
    totalPointsCurrentRound: last?.totalPoints ?? 0,
    realPoints,
    form: played.length ? Number((appearances / played.length).toFixed(2)) : 0,
    lastRound: { totalPoints: last?.totalPoints ?? 0, realTotalPoints: last?.realPoints ?? 0 },
    nextRounds,
    // A fraction of the league's teams, as every answer gives it.
    selectionPercentage: Number((((player.price * 37) % 100) / 100).toFixed(3)),
    ...sums,
  };
}

/**
 * A player belongs to a season through his current club, so one whose club is not in that season
 * is left out.
 */
function seasonPlayerIds(ctx, seasonId) {
  const season = findSeason(ctx, seasonId);
  return data(ctx)
    .players.filter((player) => season.teams.includes(player.currentTeam))
    .map((player) => player._id);
}

/**
 * Returns a new object on each call, because teamSeasonStats adds to the home and away sides in
 * place and they must not share one.
 */
function emptySide() {
  return {
    played: 0,
    won: 0,
    drawn: 0,
    lost: 0,
    bonusPoints: 0,
    pointsDiff: 0,
    rankingsPoints: 0,
    pointsFor: 0,
    pointsAgainst: 0,
    nTries: 0,
    nPenal: 0,
    nConv: 0,
    nDrops: 0,
  };
}

/**
 * Builds the league table from finished games only. Every club of the season gets a line up front,
 * so one that has not played yet still appears, with zeros.
 */
function teamSeasonStats(ctx, seasonId) {
  const season = findSeason(ctx, seasonId);
  const lines = new Map(
    season.teams.map((teamId) => [teamId, { homeStats: emptySide(), awayStats: emptySide() }]),
  );
  for (const game of seasonGames(ctx, season._id).filter((one) => one.status === 'result')) {
    // Each game is counted twice, once from each club's view with the scores swapped. Both clubs
    // must be in the season's list, since the line is looked up without a check.
    for (const [teamId, side, scored, conceded] of [
      [game.teamHome, 'homeStats', game.scoreHome, game.scoreAway],
      [game.teamAway, 'awayStats', game.scoreAway, game.scoreHome],
    ]) {
      const line = lines.get(teamId)[side];
      // Game figures carry no club, so they are assigned through the player's current club.
      const kicks = data(ctx).playerGameStats.filter(
        (stats) =>
          stats.game === game._id && byId(data(ctx).players, stats.player)?.currentTeam === teamId,
      );
      // Turns points back into a number of scores, rounded player by player before adding: 10 and
      // 5 try points at 5 each make 2 + 1 = 3 tries.
      const count = (field, value) =>
        kicks.reduce((sum, stats) => sum + Math.round(stats[field] / value), 0);
      line.played += 1;
      line.won += scored > conceded ? 1 : 0;
      line.drawn += scored === conceded ? 1 : 0;
      line.lost += scored < conceded ? 1 : 0;
      const tries = count('realTryPoints', 5);
      // One point for four tries or more and one for losing by 7 or fewer, so a 20–27 defeat with
      // four tries earns 2.
      const bonus = (tries >= 4 ? 1 : 0) + (scored < conceded && conceded - scored <= 7 ? 1 : 0);
      line.bonusPoints += bonus;
      // A win is worth 4, a draw 2 and a defeat 0, plus the bonus: a win with four tries gives 5.
      line.rankingsPoints += (scored > conceded ? 4 : scored === conceded ? 2 : 0) + bonus;
      line.pointsFor += scored;
      line.pointsAgainst += conceded;
      line.pointsDiff += scored - conceded;
      line.nTries += tries;
      line.nPenal += count('realPenPoints', 3);
      line.nConv += count('realConvPoints', 2);
      line.nDrops += count('realDropPoints', 3);
    }
  }
  const total = (line) => line.homeStats.rankingsPoints + line.awayStats.rankingsPoints;
  const diff = (line) => line.homeStats.pointsDiff + line.awayStats.pointsDiff;
  // Ranked by table points, home and away together, then by points difference. Clubs level on both
  // keep the season's club order, and still get different ranks.
  return [...lines.entries()]
    .sort(([, a], [, b]) => total(b) - total(a) || diff(b) - diff(a))
    .map(([teamId, line], index) => ({
      _id: `team-stats-${season._id}-${teamId}`,
      team: teamRecord(ctx, teamId),
      overallRank: index + 1,
      ...line,
    }));
}

/**
 * One function serves both lists. Games still being played fall under "to be played", since only
 * the status "result" is excluded there; a finished game without figures for the player is in
 * neither list.
 */
function gamesOfPlayer(ctx, { championshipSeasonId, playerId }, played) {
  const player = byId(data(ctx).players, playerId) ?? fail(404, 'Unknown player');
  const teamId = player.currentTeam;
  return seasonGames(ctx, idOf(championshipSeasonId))
    .filter((game) => game.teamHome === teamId || game.teamAway === teamId)
    .filter((game) =>
      played
        ? game.status === 'result' && statsOf(ctx, game._id, playerId)
        : game.status !== 'result',
    )
    .sort((a, b) => a.round - b.round)
    .map((game) => (played ? playedGameRecord(ctx, game, playerId) : gameRecord(ctx, game)));
}

// A game the player played, as the profile reads it: the line-up by ids (player and club) and
// his own figures of the game.
function playedGameRecord(ctx, game, playerId) {
  const record = gameRecord(ctx, game);
  // Falls back to an empty list when the game's line-ups are not known, so the key is always
  // there.
  const composition = (record.composition ?? []).map((entry) => ({
    player: entry.player._id,
    team: entry.team._id,
    position: entry.position,
  }));
  // Figures must exist at this point, as unpacking undefined would throw; gamesOfPlayer guarantees
  // it by filtering on them first.
  const { player: _player, ...playerStats } = gameStatsRecord(statsOf(ctx, game._id, playerId));
  return { ...record, composition, playerStats };
}

export default {
  Championship: {
    // Copied before sorting because sort works in place and would reorder the stored
    // championships.
    getChampionships: (_args, ctx) => ({
      allChampionships: [...data(ctx).championships]
        .sort((a, b) => a.sequence - b.sequence)
        .map((championship) => championshipRecord(ctx, championship)),
    }),

    // The app sends the championship's current season as a whole record; an id does as well.
    getSelectedSeason: ({ championshipId, championshipSeasonId }, ctx) => {
      const championship =
        byId(data(ctx).championships, championshipId) ?? fail(404, 'Unknown championship');
      // With no season sent, the championship's current one is used. An unknown season id gives an
      // undefined selectedSeason, not a 404.
      return {
        selectedSeason: seasonRecord(ctx, championshipSeasonId ?? championship.currentSeason),
      };
    },

    // Offered by the sign-up form, so it answers signed out as well.
    getPublicTeamsByChampionship: (_args, ctx) => ({
      championships: data(ctx).championships.map((championship) => ({
        _id: championship._id,
        name: championship.name,
        displayName: championship.displayName,
        teams: data(ctx)
          .teams.filter((team) => team.championship === championship._id)
          .map((team) => teamRecord(ctx, team._id)),
      })),
    }),

    // Goes through findSeason first so that an unknown season answers 404.
    getChampionshipSeason: ({ championshipSeasonId }, ctx) => ({
      championshipSeason: seasonRecord(ctx, findSeason(ctx, championshipSeasonId)._id),
    }),

    // Latest season first, reduced to id and season for each one.
    getChampionshipSeasons: ({ championshipId }, ctx) => ({
      championshipSeasons: data(ctx)
        .seasons.filter((season) => season.championship === championshipId)
        .sort((a, b) => b.season - a.season)
        .map(({ _id, season }) => ({ _id, season })),
    }),

    getTeams: ({ championshipId }, ctx) => ({
      teams: data(ctx)
        .teams.filter((team) => team.championship === championshipId)
        .map((team) => teamRecord(ctx, team._id)),
    }),

    // Every game of the round, whatever its status: the results screen shows fixtures too.
    getGames: ({ championshipSeasonId, round }, ctx) => ({
      games: seasonGames(ctx, idOf(championshipSeasonId))
        .filter((game) => game.round === Number(round))
        .map((game) => gameRecord(ctx, game)),
    }),

    getGame: ({ gameId }, ctx) => ({ game: gameRecord(ctx, findGame(ctx, gameId)) }),

    getPlayersGameStats: ({ gameId }, ctx) => {
      // Called only for its failure: an unknown game answers 404 instead of an empty list of
      // statistics.
      findGame(ctx, gameId);
      return {
        playersGameStats: data(ctx)
          .playerGameStats.filter((stats) => stats.game === gameId)
          .map(gameStatsRecord),
      };
    },

    // The player comes whole (price, form), as the player card's statistics row reads him.
    getPlayerGameStats: ({ playerId, gameId }, ctx) => {
      findGame(ctx, gameId);
      const stats = statsOf(ctx, gameId, playerId);
      // A known game in which the player has no figures is a normal answer, null, unlike an
      // unknown game.
      if (!stats) return { playerGameStats: null };
      // The full player has to come after the spread, which carries a player holding only his id.
      return {
        playerGameStats: { ...gameStatsRecord(stats), player: playerRecord(ctx, playerId) },
      };
    },

    // An unknown season is a 404, while an unknown player leaves playerSeasonStats undefined.
    getPlayerSeasonStats: ({ championshipSeasonId, playerId }, ctx) => ({
      playerSeasonStats: playerSeasonStats(
        ctx,
        findSeason(ctx, championshipSeasonId)._id,
        playerId,
      ),
    }),

    // One record per known id, in the order asked.
    getPlayersSeasonStatsByIds: ({ championshipSeasonId, playerIds = [] }, ctx) => {
      const seasonId = findSeason(ctx, championshipSeasonId)._id;
      return {
        playersSeasonStats: playerIds
          .map((playerId) => playerSeasonStats(ctx, seasonId, playerId))
          .filter(Boolean),
      };
    },

    // Gives one page of the season's players, after optional filters by club and by position
    // number; a player with several positions matches on any of them.
    getPlayersSeasonStats: (
      { championshipSeasonId, positionNumbers, teamId, sortingKey, page = 1 },
      ctx,
    ) => {
      const seasonId = findSeason(ctx, championshipSeasonId)._id;
      const key = sortingKey || 'totalPoints';
      // Every player's line is summed before filtering and sorting, since the sort key may be one
      // of the computed sums. Highest comes first, a missing key counts as 0, and ties go by id so
      // that the order is the same from page to page.
      const all = seasonPlayerIds(ctx, seasonId)
        .map((playerId) => playerSeasonStats(ctx, seasonId, playerId))
        .filter((line) => !teamId || line.team._id === teamId)
        .filter(
          (line) =>
            !positionNumbers?.length ||
            line.player.positions.some((position) => positionNumbers.includes(position.number)),
        )
        .sort((a, b) => (b[key] ?? 0) - (a[key] ?? 0) || a._id.localeCompare(b._id));
      // Pages count from 1: page 2 starts at index 20. With 45 players, page 3 starts at 40, holds
      // 5 and has hasMore false, as 60 is not below 45.
      const start = (Number(page) - 1) * PAGE_SIZE;
      return {
        playersSeasonStats: all.slice(start, start + PAGE_SIZE),
        hasMore: start + PAGE_SIZE < all.length,
      };
    },

    // The same lines as the paged list, but for all the season's players at once, unsorted and
    // unfiltered.
    getChampionshipPlayersStats: ({ championshipSeasonId }, ctx) => {
      const seasonId = findSeason(ctx, championshipSeasonId)._id;
      return {
        playersSeasonStats: seasonPlayerIds(ctx, seasonId).map((playerId) =>
          playerSeasonStats(ctx, seasonId, playerId),
        ),
      };
    },

    getTeamSeasonStats: ({ championshipSeasonId }, ctx) => ({
      teamSeasonStats: teamSeasonStats(ctx, championshipSeasonId),
    }),

    // The flag picks the half of the calendar: true gives finished games with the player's own
    // figures, false the plain records of games not finished yet.
    getGamesPlayedBy: (args, ctx) => ({ games: gamesOfPlayer(ctx, args, true) }),
    getGamesToBePlayedBy: (args, ctx) => ({ games: gamesOfPlayer(ctx, args, false) }),
  },
};
