// The fantasy game: leagues, virtual teams, the auction draft, line-ups with roles and bonuses,
// head-to-head games, standings, play-offs and transfers, all built from
// fixtures/fantasy.json over the real players, clubs and statistics of fixtures/championship.json.
// Squads are stored as {player, position} entries and expanded into records on the way out;
// scores and standings are computed from the real game statistics, so they always agree.
import { fail } from '../errors.mjs';
import { playerRecord, playerSeasonStats, teamRecord } from './championship.mjs';
import { finishedLeagueStandings } from './finishedLeagues.mjs';

const ROLES = ['captain', 'vice captain', 'kicker'];
const LINE_UP_BONUSES = ['double captain', '16th man'];
const TRANSFER_BONUSES = ['medical joker', 'wild card'];
const TEAM_COUNTS = [2, 4, 6, 8, 10];
/**
 * Slots run from 1 to 23: 1 to 15 each ask for a player of that position number, and 16 to 23 are
 * the bench. The same number is the top of the slot range check and the size a squad must reach
 * before the draft can be confirmed.
 */
const SQUAD_SIZE = 23;

/**
 * Read through this function each time rather than keeping a list in a variable: bidOnPlayer and
 * cancelTransfer replace the bids and transfers arrays with new ones, so an old reference would go
 * stale.
 */
const fx = (ctx) => ctx.state.data.fantasy;
const championship = (ctx) => ctx.state.data.championship;
/**
 * Gives undefined when nothing matches; callers either turn that into a fail or fall back to a
 * default.
 */
const byId = (list, id) => list.find((record) => record._id === id);
/**
 * References come as a bare id or as an expanded record with an _id; both end up as the id. Null
 * and undefined pass through unchanged.
 */
const idOf = (value) => (value && typeof value === 'object' ? value._id : value);
/**
 * Rounds to six decimals so that repeated additions and subtractions of prices leave no
 * floating-point dust: 0.1 + 0.2 becomes 0.3. Without it a budget spent exactly could land a hair
 * below zero and fail the checks for enough money.
 */
const money = (value) => Math.round(value * 1e6) / 1e6;
/**
 * Callers use the result as a user straight away, so this pattern, like every lookup below that
 * ends in fail, depends on fail not returning.
 */
const signedIn = (ctx) => ctx.user ?? fail(401, 'Unauthorized');
const nonEmpty = (text) => typeof text === 'string' && text.trim() !== '';
/**
 * The counter keeps ids apart when several are made within the same millisecond, where the time
 * part alone would repeat.
 */
let created = 0;
const newId = (prefix) => `${prefix}-new-${Date.now().toString(36)}-${(created += 1)}`;

// ---- Records -------------------------------------------------------------------------------

function findLeague(ctx, leagueId) {
  return byId(fx(ctx).leagues, leagueId) ?? fail(404, 'fantasyBackend.leagueNotFound');
}

const teamsOf = (ctx, leagueId) => fx(ctx).virtualTeams.filter((team) => team.league === leagueId);

/**
 * The checks run in a fixed order, so the error tells the cases apart: 401 without a user, 404 for
 * an unknown league, 400 for a league in which the user has no team.
 */
function myTeam(ctx, leagueId) {
  const user = signedIn(ctx);
  findLeague(ctx, leagueId);
  return (
    teamsOf(ctx, leagueId).find((team) => team.user === user._id) ??
    fail(400, 'fantasyBackend.notInLeague')
  );
}

function findTeam(ctx, virtualTeamId) {
  return (
    byId(fx(ctx).virtualTeams, virtualTeamId) ?? fail(404, 'fantasyBackend.virtualTeamNotFound')
  );
}

/**
 * A user missing from the fixtures still gets a record, with the id standing in as the username.
 */
function userRecord(ctx, userId) {
  const user = byId(fx(ctx).users, userId);
  return { _id: userId, username: user?.username ?? userId };
}

/**
 * Expands a season and, inside it, its championship. Each level falls back to the plain id when
 * the record can't be found, so the result may be a string instead of an object.
 */
function seasonRecord(ctx, seasonId) {
  const season = byId(championship(ctx).seasons, seasonId);
  if (!season) return seasonId;
  const owner = byId(championship(ctx).championships, season.championship);
  // The empty object lets the destructuring run when no championship was found; the fields are
  // then left unused.
  const { _id, name, currentSeason, optaId, sequence } = owner ?? {};
  return {
    ...season,
    championship: owner
      ? { _id, name, image: true, currentSeason, optaId, sequence }
      : season.championship,
  };
}

/** A league as the app receives it; inside a complete game its season is only an id. */
function leagueRecord(ctx, league, { seasonAsId = false } = {}) {
  // The spread comes first so that the expanded master and season replace the ids stored on the
  // league. The stored league itself stays unchanged.
  return {
    ...league,
    master: userRecord(ctx, league.master),
    championshipSeason: seasonAsId
      ? league.championshipSeason
      : seasonRecord(ctx, league.championshipSeason),
  };
}

/**
 * Sends only the logo field that belongs to the current type. A team may still hold the value of a
 * type it used earlier, and that value stays out of the answer.
 */
const logoFields = (team) => ({
  teamLogoType: team.teamLogoType,
  ...(team.teamLogoType === 'collection' ? { teamLogoCollection: team.teamLogoCollection } : {}),
  ...(team.teamLogoType === 'facebook' ? { teamLogoFacebook: team.teamLogoFacebook } : {}),
});

/**
 * One side of a game, without money or squad. The standing comes from standingOf, so each side
 * costs a full computation of the league table.
 */
function sideRecord(ctx, teamId) {
  const team = findTeam(ctx, teamId);
  return {
    _id: team._id,
    teamName: team.teamName,
    standing: standingOf(ctx, team),
    ...logoFields(team),
  };
}

/** A squad entry with its player, club and prices. */
function entryRecord(ctx, entry, idPrefix) {
  // The record's _id joins the prefix and the player id. With a game id as prefix it is the
  // binding id that setRoleToPlayer compares against, so the two formats must change together. The
  // entry's own price, such as a draft bid, wins over the player's list price.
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
 * The one way out for a team record. The draft option adds mercatoStatus, with 'validated' for a
 * team that has none; composition set to false leaves the squad out.
 */
function teamRecordOut(ctx, team, { composition = true, draft = false, hideBids = false } = {}) {
  // A purchasePrice marks a player as won; a draft entry without one is a bid still pending.
  // Hiding bids therefore means keeping only the entries that have a purchasePrice.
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
      ? { composition: entries.map((entry) => entryRecord(ctx, entry, team._id)) }
      : {}),
  };
}

// ---- Games, scores and standings -----------------------------------------------------------

const gamesOf = (ctx, leagueId) => fx(ctx).virtualGames.filter((game) => game.league === leagueId);

function findGame(ctx, virtualGameId) {
  return (
    byId(fx(ctx).virtualGames, virtualGameId) ?? fail(404, 'fantasyBackend.virtualGameNotFound')
  );
}

/** The real game that a player's club plays in a round of the league's season. */
function realGameOf(ctx, league, playerId, round) {
  // The club is taken from the player's currentTeam as it stands now, so a change of club also
  // changes which game is found for earlier rounds.
  const player = byId(championship(ctx).players, playerId);
  return championship(ctx).games.find(
    (game) =>
      game.championshipSeason === league.championshipSeason &&
      game.round === round &&
      (game.teamHome === player?.currentTeam || game.teamAway === player?.currentTeam),
  );
}

/**
 * Both results may be undefined: real when the club has no game in that round, and stats also when
 * the game has no figures for the player. Callers must handle each case.
 */
function gameStatsOf(ctx, league, playerId, round) {
  const real = realGameOf(ctx, league, playerId, round);
  const stats =
    real &&
    championship(ctx).playerGameStats.find(
      (one) => one.game === real._id && one.player === playerId,
    );
  return { real, stats };
}

/** A team's line-up for a game: kept once changed, else its squad with the fixture's roles. */
function lineUpOf(ctx, game, teamId) {
  // Reading a line-up can write to the game: the map of line-ups is created on first use and the
  // built line-up is stored below.
  game.lineUps ??= {};
  const stored = game.lineUps[teamId] ?? [];
  // The fixtures may give roles and bonuses by slot only; the squad then fills in the players.
  if (stored.length && stored.every((entry) => entry.player)) return stored;
  // Reached when nothing is stored or when some stored entry lacks a player. The players come from
  // the squad as it is at this moment.
  const squad = findTeam(ctx, teamId).composition;
  const lineUp = squad.map((entry) => {
    // Matches by slot number: a stored { position: 10, roles: ['kicker'] } hands the kicker role
    // to whoever holds slot 10 in the squad. Slots without a stored entry start with no roles and
    // no bonuses.
    const given = stored.find((one) => one.position === entry.position) ?? {};
    return {
      player: entry.player,
      position: entry.position,
      roles: given.roles ?? [],
      bonuses: given.bonuses ?? [],
    };
  });
  // Storing the same array that is returned is what makes edits last: the line-up methods change
  // these entries in place. From here on the line-up no longer follows the squad, which is why
  // applyTransfer has to update it separately.
  game.lineUps[teamId] = lineUp;
  return lineUp;
}

/**
 * A player with 12 points counts 12 in slot 7 and 24 there with 'double captain'. In slot 18 he
 * counts 0, or 12 with '16th man'. A player without figures for the round counts 0.
 */
function entryPoints(ctx, league, game, entry) {
  const { stats } = gameStatsOf(ctx, league, entry.player, game.realRound);
  if (!stats) return 0;
  const counts = entry.position <= 15 || entry.bonuses?.includes('16th man');
  if (!counts) return 0;
  return stats.totalPoints * (entry.bonuses?.includes('double captain') ? 2 : 1);
}

/**
 * Null means not played yet, which differs from a score of 0. The table only asks for games with
 * status 'result', so it does arithmetic on numbers, never on null.
 */
function scoreOf(ctx, game, teamId) {
  if (game.status === 'fixture') return null;
  const league = findLeague(ctx, game.league);
  return lineUpOf(ctx, game, teamId).reduce(
    (sum, entry) => sum + entryPoints(ctx, league, game, entry),
    0,
  );
}

/**
 * The default sort compares as text, which gives time order for ISO dates. The earliest start of
 * the round is returned, or undefined when the round has no games.
 */
function realStartOf(ctx, league, round) {
  const starts = championship(ctx)
    .games.filter(
      (game) => game.championshipSeason === league.championshipSeason && game.round === round,
    )
    .map((game) => game.startDate)
    .sort();
  return starts[0];
}

/** Starts of games still to be played are kept ahead of now, so line-up deadlines count down. */
function startOf(ctx, game) {
  // The time is worked out afresh on each call, so two requests give two different deadlines. What
  // really closes a line-up is the game's status, checked in editableGame.
  if (game.status === 'fixture') {
    return new Date(Date.now() + fx(ctx).lineUpDeadlineHours * 3600 * 1000).toISOString();
  }
  return realStartOf(ctx, findLeague(ctx, game.league), game.realRound);
}

/**
 * The start date also serves as the deadline. Composition is left out unless the caller passes
 * one, and both scores are null while the game is a fixture.
 */
function gameRecord(ctx, game, { composition, seasonAsId = false } = {}) {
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
    titularBonusPointsHome: 0,
    titularBonusPointsAway: 0,
    transferCostHome: game.transferCost?.[game.teamHome] ?? 0,
    transferCostAway: game.transferCost?.[game.teamAway] ?? 0,
    ...(game.playoff ? { playoff: game.playoff } : {}),
    ...(composition ? { composition } : {}),
  };
}

/**
 * A function rather than a constant, because table adds to these objects in place; a shared object
 * would mix the figures of different teams and sides.
 */
const emptySide = () => ({
  played: 0,
  won: 0,
  drawn: 0,
  lost: 0,
  bonusPoints: 0,
  pointsDiff: 0,
  rankingsPoints: 0,
});
/**
 * Each field that STAT_SUMS adds to must start at 0 here, since adding to a missing field would
 * give NaN.
 */
const emptyBestSide = () => ({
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
/**
 * Each row holds the field to add to, the statistic to read and the divisor. A divisor above 1
 * turns points into a count: 15 realTryPoints divided by 5 adds 3 to nTries. A divisor of 1 adds
 * the rounded points themselves.
 */
const STAT_SUMS = [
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
function table(ctx, leagueId, upToRound) {
  // Every team of the league gets a line before any game is read, so a team that hasn't played
  // still appears, with zeros. Home and away figures are kept apart until the sort adds them up.
  const lines = new Map(
    teamsOf(ctx, leagueId).map((team) => [
      team._id,
      { homeStats: emptyBestSide(), awayStats: emptyBestSide() },
    ]),
  );
  const league = findLeague(ctx, leagueId);
  // Play-off games never count towards the table. Without upToRound all finished games count; with
  // it, the given round is included.
  const played = gamesOf(ctx, leagueId).filter(
    (game) =>
      game.status === 'result' &&
      !game.playoff &&
      (upToRound === undefined || game.round <= upToRound),
  );
  for (const game of played) {
    const home = scoreOf(ctx, game, game.teamHome);
    const away = scoreOf(ctx, game, game.teamAway);
    // Each game is handled twice, once from each side, with scored and conceded swapped so that
    // the same body serves both teams.
    for (const [teamId, side, scored, conceded] of [
      [game.teamHome, 'homeStats', home, away],
      [game.teamAway, 'awayStats', away, home],
    ]) {
      const line = lines.get(teamId)?.[side];
      // A game may name a team that has no line in this league; that side is skipped while the
      // other still counts.
      if (!line) continue;
      // A loss of 20 to 27 earns the bonus point, since the gap is exactly 7; 20 to 28 doesn't.
      // Winners and drawn teams get none.
      const bonus = scored < conceded && conceded - scored <= 7 ? 1 : 0;
      line.played += 1;
      line.won += scored > conceded ? 1 : 0;
      line.drawn += scored === conceded ? 1 : 0;
      line.lost += scored < conceded ? 1 : 0;
      line.bonusPoints += bonus;
      // The bonus is already part of rankingsPoints, so it must not be added again from
      // bonusPoints. A narrow loss gives 0 + 1 = 1.
      line.rankingsPoints += (scored > conceded ? 4 : scored === conceded ? 2 : 0) + bonus;
      line.pointsFor += scored;
      line.pointsAgainst += conceded;
      line.pointsDiff += scored - conceded;
      // Only slots 1 to 15 feed these sums. A bench player with '16th man' adds to the score but
      // not here, and 'double captain' doesn't double these figures either.
      for (const entry of lineUpOf(ctx, game, teamId).filter((one) => one.position <= 15)) {
        const { stats } = gameStatsOf(ctx, league, entry.player, game.realRound);
        if (!stats) continue;
        for (const [field, from, per] of STAT_SUMS) line[field] += Math.round(stats[from] / per);
      }
    }
  }
  const total = (line, field) => line.homeStats[field] + line.awayStats[field];
  // Ranks by ranking points, then by points difference, then by id. The id settles full ties, so
  // the order is stable between calls and no two teams share a standing.
  return [...lines.entries()]
    .sort(
      ([a, lineA], [b, lineB]) =>
        total(lineB, 'rankingsPoints') - total(lineA, 'rankingsPoints') ||
        total(lineB, 'pointsDiff') - total(lineA, 'pointsDiff') ||
        a.localeCompare(b),
    )
    .map(([teamId, line], index) => ({ teamId, standing: index + 1, ...line }));
}

/**
 * Rebuilds the whole table on each call, so it always matches the stored games. The table code
 * must therefore never use sideRecord or teamRecordOut: both call this function and would recurse
 * without end.
 */
function standingOf(ctx, team) {
  return table(ctx, team.league).find((line) => line.teamId === team._id)?.standing;
}

/**
 * Picks out the plain standings columns, leaving behind the try, kick and bonus sums that only the
 * 'teams' view sends.
 */
const standingFields = ({ played, won, drawn, lost, bonusPoints, pointsDiff, rankingsPoints }) => ({
  played,
  won,
  drawn,
  lost,
  bonusPoints,
  pointsDiff,
  rankingsPoints,
});

/**
 * Undefined when the team has no game in the league's current round; getVirtualTeamStatuses then
 * leaves the game out.
 */
function currentGameOf(ctx, team) {
  const league = findLeague(ctx, team.league);
  return gamesOf(ctx, league._id).find(
    (game) =>
      game.round === league.currentRound &&
      (game.teamHome === team._id || game.teamAway === team._id),
  );
}

/**
 * Lets a member reach only a game his own team plays in, whatever its status. Methods that change
 * a line-up go through editableGame instead.
 */
function myGame(ctx, virtualGameId) {
  const game = findGame(ctx, virtualGameId);
  const team = myTeam(ctx, game.league);
  if (game.teamHome !== team._id && game.teamAway !== team._id)
    fail(400, 'fantasyBackend.notYourGame');
  return { game, team };
}

/**
 * The common gate of the methods that change a line-up. Only a game with status 'fixture' passes,
 * so the line-ups behind finished scores stay as they were.
 */
function editableGame(ctx, virtualGameId) {
  const found = myGame(ctx, virtualGameId);
  if (found.game.status !== 'fixture') fail(400, 'fantasyBackend.deadlinePassed');
  return found;
}

/**
 * Uses the game id as prefix, so the record ids are the binding ids expected by setRoleToPlayer.
 */
function lineUpRecords(ctx, game, teamId) {
  return lineUpOf(ctx, game, teamId).map((entry) => ({
    ...entryRecord(ctx, entry, game._id),
    totalPoints: entryPoints(ctx, findLeague(ctx, game.league), game, entry),
  }));
}

/**
 * Hands out a copy, so changing the answer can't change the team's stored counts.
 */
const remainingBonuses = (team) => ({ ...team.bonuses });

// ---- The draft -----------------------------------------------------------------------------

function draftCounts(ctx, team) {
  // A squad entry with a purchasePrice is won and the rest are pending. With 10 won and 3 pending,
  // toBidOn is 23 - 10 - 3 = 10.
  const won = team.composition.filter((entry) => entry.purchasePrice !== undefined).length;
  const pending = team.composition.length - won;
  const league = findLeague(ctx, team.league);
  // A bid counts as lost when its round is over and its player isn't in the squad. Bids of the
  // running round are left out, as they are not settled.
  const lost = fx(ctx).bids.filter(
    (bid) =>
      bid.league === league._id &&
      bid.virtualTeam === team._id &&
      bid.round < league.mercatoRound &&
      !team.composition.some((entry) => entry.player === bid.player),
  ).length;
  return { won, lost, toBidOn: SQUAD_SIZE - won - pending };
}

/**
 * Covers all teams of the league. With wonOnly, players under a pending bid stay available, which
 * lets several teams bid on the same one; without it, any squad entry counts as taken.
 */
const ownedIn = (ctx, leagueId, { wonOnly = false } = {}) =>
  new Set(
    teamsOf(ctx, leagueId).flatMap((team) =>
      team.composition
        .filter((entry) => !wonOnly || entry.purchasePrice !== undefined)
        .map((entry) => entry.player),
    ),
  );

/**
 * A player belongs to a season through his current club. An unknown season gives an empty list.
 */
function seasonPlayers(ctx, league) {
  const season = byId(championship(ctx).seasons, league.championshipSeason);
  return championship(ctx).players.filter((player) => season?.teams.includes(player.currentTeam));
}

/**
 * Turns a player's position ids into slot numbers. An unknown player gives an empty list, so he
 * fits only the bench; an unknown position gives undefined, which matches no slot.
 */
const positionNumbersOf = (ctx, playerId) =>
  (byId(championship(ctx).players, playerId)?.positions ?? []).map(
    (positionId) => byId(championship(ctx).positions, positionId)?.number,
  );

/** Slots 1 to 15 take a player of that position; the bench takes anyone. */
const fits = (ctx, playerId, slot) => slot > 15 || positionNumbersOf(ctx, playerId).includes(slot);

const seasonStats = (ctx, league, playerId) =>
  playerSeasonStats(ctx, league.championshipSeason, playerId);

// ---- Transfers -----------------------------------------------------------------------------

function transferPlayer(ctx, league, playerId) {
  // A short player record for transfer lists. Missing statistics show as 0, and a player without a
  // club gets no short name.
  const player = playerRecord(ctx, playerId);
  const stats = seasonStats(ctx, league, playerId);
  return {
    _id: playerId,
    firstName: player?.firstName,
    lastName: player?.lastName,
    price: player?.price,
    teamShortName: idOf(player?.currentTeam)
      ? teamRecord(ctx, idOf(player.currentTeam))?.shortName
      : undefined,
    totalSeasonPoints: stats?.totalPoints ?? 0,
    selectionPercentage: stats?.selectionPercentage ?? 0,
  };
}

function transferRecord(ctx, transfer) {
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

/**
 * Lists the team's transfers except the direct ones, which are already visible in the squad
 * itself.
 */
function inGameTeamRecord(ctx, team) {
  return {
    ...teamRecordOut(ctx, team),
    transfersList: fx(ctx)
      .transfers.filter(
        (transfer) => transfer.virtualTeam === team._id && transfer.status !== 'direct',
      )
      .map((transfer) => transferRecord(ctx, transfer)),
  };
}

/** A direct transfer: the squad slot changes hands, and so does the coming game's line-up. */
function applyTransfer(ctx, team, { playerInId, playerOutId, positionNumber }) {
  // Nothing is checked here: the caller must already have made sure that the outgoing player is in
  // the squad, that the incoming one is free and fits, and that the money is enough.
  const out = team.composition.find((entry) => entry.player === playerOutId);
  const priceIn = byId(championship(ctx).players, playerInId).price;
  const priceOut = byId(championship(ctx).players, playerOutId).price;
  // The outgoing player is refunded at his list price, not at what the team paid for him. With 50
  // in hand, 8 coming back and 10.5 to pay, 47.5 remains.
  team.money = money(team.money + priceOut - priceIn);
  // The entry is changed in place, so the squad keeps its size and order. Setting purchasePrice
  // marks the new player as won, as after the draft.
  Object.assign(out, { player: playerInId, position: positionNumber, purchasePrice: priceIn });
  // Only games still to be played are touched; finished ones keep the player who earned their
  // points.
  for (const game of gamesOf(ctx, team.league).filter((one) => one.status === 'fixture')) {
    // A game without a stored line-up needs no change, because lineUpOf will build it from the
    // updated squad. The new player starts without the roles and bonuses of the one he replaces.
    for (const entry of game.lineUps?.[team._id] ?? []) {
      if (entry.player === playerOutId)
        Object.assign(entry, { player: playerInId, roles: [], bonuses: [] });
    }
  }
}

/**
 * For methods open to any signed-in user; membership isn't required here. Methods that act for a
 * team use myTeam.
 */
function leagueOf(ctx, leagueId) {
  signedIn(ctx);
  return findLeague(ctx, leagueId);
}

// ---- Methods -------------------------------------------------------------------------------

export default {
  Fantasy: {
    checkIfLeagueIsStartable: ({ championshipSeasonId, nbPlayers }, ctx) => {
      signedIn(ctx);
      const season =
        byId(championship(ctx).seasons, championshipSeasonId) ?? fail(400, 'seasonNotFound');
      // A round robin needs one game week fewer than the teams.
      const weeksLeft = season.nRounds - season.currentRound + 1;
      // With 26 rounds and round 20 current, 26 - 20 + 1 = 7 weeks are left: enough for 8 teams,
      // which need 7, but not for 10, which need 9. Without nbPlayers only the season is checked.
      if (nbPlayers !== undefined && weeksLeft < Number(nbPlayers) - 1)
        fail(400, 'notEnoughRounds');
      return {};
    },

    createLeague: ({ name, championshipSeasonId, nbPlayers, type }, ctx) => {
      const user = signedIn(ctx);
      if (!nonEmpty(name)) fail(400, 'fantasyBackend.missingLeagueName');
      // The count may arrive as text, so it is converted before the comparison, and the converted
      // number is what gets stored.
      if (!TEAM_COUNTS.includes(Number(nbPlayers))) fail(400, 'fantasyBackend.badNumberOfTeams');
      if (type !== 'normal' && type !== 'playoffs') fail(400, 'fantasyBackend.badLeagueType');
      // A play-off league needs at least 4 teams, so of the allowed counts only 2 is refused here.
      if (type === 'playoffs' && Number(nbPlayers) < 4)
        fail(400, 'fantasyBackend.playoffsUnavailable');
      if (!byId(championship(ctx).seasons, championshipSeasonId))
        fail(400, 'fantasyBackend.seasonNotFound');
      // The master isn't counted as a member yet: users is empty and joinedPlayers is 0 until he
      // creates a team like everyone else. The invitation code comes from the number of existing
      // leagues, so with 12 of them it is NEW0000012.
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
      { leagueId, teamName, teamLogoType, teamLogoCollection, teamLogoFacebook },
      ctx,
    ) => {
      const user = signedIn(ctx);
      const league = findLeague(ctx, leagueId);
      // Joining is only possible before the draft. All checks come before the first change, so a
      // refused request leaves league and teams untouched.
      if (league.status !== 'initialization') fail(400, 'fantasyBackend.leagueAlreadyStarted');
      if (league.users.includes(user._id)) fail(400, 'fantasyBackend.alreadyInLeague');
      if (league.joinedPlayers >= league.nbPlayers) fail(400, 'fantasyBackend.leagueFull');
      if (!nonEmpty(teamName)) fail(400, 'fantasyBackend.missingTeamName');
      // The squad starts empty with the full budget. The order is the number of teams the user
      // already has, which puts the new team last in a list counted from 0.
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
      // The team must be stored before the member loop below, which reads the stored teams;
      // otherwise the last team to join would miss its mercatoStatus.
      fx(ctx).virtualTeams.push(team);
      // The users list and joinedPlayers describe the same thing and must change together: one
      // guards against joining twice, the other against overfilling.
      league.users.push(user._id);
      league.joinedPlayers += 1;
      // The last place taken starts the draft at once: the league moves to 'mercato' and every
      // team may bid.
      if (league.joinedPlayers === league.nbPlayers) {
        league.status = 'mercato';
        for (const member of teamsOf(ctx, leagueId)) member.mercatoStatus = 'to be done';
      }
      return { league: leagueRecord(ctx, league), virtualTeam: teamRecordOut(ctx, team) };
    },

    getLeague: ({ leagueId }, ctx) => ({ league: leagueRecord(ctx, leagueOf(ctx, leagueId)) }),

    getLeagueFromCode: ({ invitationCode }, ctx) => {
      signedIn(ctx);
      const league =
        fx(ctx).leagues.find((one) => one.invitationCode === String(invitationCode ?? '').trim()) ??
        fail(400, 'fantasyBackend.badInvitationCode');
      // A code stops working once the league has left its initial state, as no team can join after
      // that.
      if (league.status !== 'initialization') fail(400, 'fantasyBackend.leagueAlreadyStarted');
      return { league: leagueRecord(ctx, league) };
    },

    /** The user's teams in his own order, each with its whole league and the state of its game. */
    getVirtualTeamStatuses: (_args, ctx) => {
      const user = signedIn(ctx);
      // The filter gives a new array, so sorting it doesn't reorder the stored teams. Teams
      // without an order sort as 99.
      const mine = fx(ctx)
        .virtualTeams.filter((team) => team.user === user._id)
        .sort((a, b) => (a.order ?? 99) - (b.order ?? 99));
      return {
        virtualTeams: mine.map((team) => {
          const league = findLeague(ctx, team.league);
          const game = league.status === 'ingame' ? currentGameOf(ctx, team) : undefined;
          const summary = game && gameRecord(ctx, game);
          // The league record and the draft counts come after the spread on purpose. Here league
          // is an object instead of an id, and mercatoStatus holds the won, lost and toBidOn
          // counts rather than the status text used elsewhere.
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
        // The place in the list becomes the order, counted from 0. Teams not named in the list
        // keep the order they had.
        team.order = index;
      });
      return {};
    },

    getVirtualTeams: ({ leagueId }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      const draft = league.status === 'mercato';
      // Others' pending bids are hidden only while the draft runs. Outside it every team is
      // reported as 'validated', whatever is stored. displayedMoney is rounded to two decimals for
      // show, while money keeps its full precision.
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

    /** A draft team; another member's pending bids stay sealed. */
    getMercatoVirtualTeam: ({ leagueId, userId }, ctx) => {
      const user = signedIn(ctx);
      // Without a userId the user's own team is returned, with its pending bids included.
      const owner = userId ?? user._id;
      findLeague(ctx, leagueId);
      const team =
        teamsOf(ctx, leagueId).find((one) => one.user === owner) ??
        fail(404, 'fantasyBackend.virtualTeamNotFound');
      return {
        virtualTeam: teamRecordOut(ctx, team, { draft: true, hideBids: owner !== user._id }),
      };
    },

    bidOnPlayer: ({ playerId, positionNumber, price, leagueId }, ctx) => {
      const league = findLeague(ctx, leagueId);
      const team = myTeam(ctx, leagueId);
      if (league.status !== 'mercato') fail(400, 'fantasyBackend.leagueNotInMercato');
      // A team with no mercatoStatus counts as still drafting; once confirmed, it can't bid any
      // more.
      if (team.mercatoStatus && team.mercatoStatus !== 'to be done')
        fail(400, 'fantasyBackend.mercatoFinished');
      const player =
        seasonPlayers(ctx, league).find((one) => one._id === playerId) ??
        fail(400, 'fantasyBackend.playerNotFound');
      const slot = Number(positionNumber);
      // Written as a negated range so that NaN, from a missing or non-numeric value, is refused
      // too. The price check below works the same way.
      if (!(slot >= 1 && slot <= SQUAD_SIZE)) fail(400, 'fantasyBackend.badPosition');
      if (!fits(ctx, playerId, slot)) fail(400, 'fantasyBackend.badPosition');
      // Only a won player is refused. A rival's pending bid neither blocks this one nor shows in
      // the error.
      if (ownedIn(ctx, leagueId, { wonOnly: true }).has(playerId))
        fail(400, 'fantasyBackend.playerAlreadyBought');
      const bid = Number(price);
      // A bid equal to the list price is enough.
      if (!(bid >= player.price)) fail(400, 'fantasyBackend.bidTooLow');
      // Two earlier bids may have to give way: one on the same player, perhaps in another slot,
      // and one on another player in the same slot. The second search leaves out the first entry,
      // so a new bid on the same player and slot isn't refunded twice.
      const samePlayer = team.composition.find((entry) => entry.player === playerId);
      const sameSlot = team.composition.find(
        (entry) => entry.position === slot && entry !== samePlayer,
      );
      // A pending bid in the slot can be replaced, but a player already won there can't.
      if (sameSlot?.purchasePrice !== undefined) fail(400, 'fantasyBackend.positionTaken');
      // Both replaced bids are refunded before the new one is paid. With 40 in hand, an old bid of
      // 10 on this player and 5 on the slot's other player, a bid of 12 leaves 40 + 15 - 12 = 43.
      const givenBack = (samePlayer?.price ?? 0) + (sameSlot?.price ?? 0);
      if (money(team.money + givenBack - bid) < 0) fail(400, 'fantasyBackend.notEnoughMoney');
      team.money = money(team.money + givenBack - bid);
      // The displaced entries must go before the new one is added, so that a player and a slot
      // each appear at most once in the squad.
      team.composition = team.composition.filter(
        (entry) => entry !== samePlayer && entry !== sameSlot,
      );
      team.composition.push({ player: playerId, position: slot, price: bid });
      // The bid list mirrors the squad for the running round, so the replaced bids go from here as
      // well. Bids of earlier rounds stay: draftCounts uses them to count lost bids and
      // getPlayersBids shows them.
      fx(ctx).bids = fx(ctx).bids.filter(
        (one) =>
          !(
            one.league === leagueId &&
            one.round === league.mercatoRound &&
            one.virtualTeam === team._id &&
            (one.player === playerId || one.player === sameSlot?.player)
          ),
      );
      fx(ctx).bids.push({
        league: leagueId,
        round: league.mercatoRound,
        player: playerId,
        virtualTeam: team._id,
        bidPrice: bid,
      });
      // The id is made for this answer only; the stored bid has none and is recognised by league,
      // round, player and team.
      return {
        mercatoBid: {
          _id: newId('bid'),
          virtualTeam: team._id,
          player: playerId,
          price: bid,
          positionNumber: slot,
          round: league.mercatoRound,
          league: leagueId,
        },
      };
    },

    confirmMercato: ({ leagueId }, ctx) => {
      const team = myTeam(ctx, leagueId);
      // Pending bids count towards the 23 as well as won players. After this step bidOnPlayer
      // refuses the team.
      if (team.composition.length < SQUAD_SIZE) fail(400, 'fantasyBackend.squadIncomplete');
      team.mercatoStatus = 'validated';
      return {};
    },

    /** Bids by player: settled rounds show every bid, the running round only the user's own. */
    getPlayersBids: ({ leagueId, round, sortingKey, virtualTeamId, teamId }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      const me = myTeam(ctx, leagueId);
      // The last condition is what seals the running round: a bid shows if its round is over or if
      // it is the user's own. Asking for a particular round only narrows this and can't open it.
      const visible = fx(ctx).bids.filter(
        (bid) =>
          bid.league === leagueId &&
          (round === undefined || bid.round === Number(round)) &&
          (bid.round < league.mercatoRound || bid.virtualTeam === me._id),
      );
      const byPlayer = new Map();
      for (const bid of visible)
        byPlayer.set(bid.player, [...(byPlayer.get(bid.player) ?? []), bid]);
      // With virtualTeamId, a player is kept when that team has a visible bid on him, and all the
      // visible bids on him are then shown, not just that team's.
      const lines = [...byPlayer.entries()]
        .filter(
          ([, bids]) => !virtualTeamId || bids.some((bid) => bid.virtualTeam === virtualTeamId),
        )
        .map(([playerId, bids]) => {
          const player = playerRecord(ctx, playerId);
          const club = teamRecord(ctx, idOf(player.currentTeam));
          const { _id, firstName, lastName, form, optaId, positions, price } = player;
          return {
            player: { _id, firstName, lastName, form, optaId, positions, price },
            teamId: club?._id,
            teamName: club?.name,
            teamShortName: club?.shortName,
            bids: bids
              .map((bid) => ({
                bidPrice: bid.bidPrice,
                leagueTeamName: findTeam(ctx, bid.virtualTeam).teamName,
              }))
              .sort((a, b) => b.bidPrice - a.bidPrice),
          };
        })
        .filter((line) => !teamId || line.teamId === teamId);
      // The bids of each line are already sorted from highest to lowest, so the first is the top
      // one.
      const top = (line) => line.bids[0]?.bidPrice ?? 0;
      lines.sort(
        sortingKey === 'name'
          ? (a, b) => a.player.lastName.localeCompare(b.player.lastName)
          : (a, b) => top(b) - top(a) || a.player._id.localeCompare(b.player._id),
      );
      // The club id was only needed for the teamId filter and is taken off here.
      return { playersBids: lines.map(({ teamId: _club, ...line }) => line) };
    },

    getOvlCollection: (_args, ctx) => {
      signedIn(ctx);
      return [...fx(ctx).ovlCollection];
    },

    setLeagueName: ({ leagueId, newLeagueName }, ctx) => {
      const user = signedIn(ctx);
      const league = findLeague(ctx, leagueId);
      // Only the league's master may rename it; ordinary members get an error.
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
      team.teamName = teamName.trim();
      // A logo changes only when its type comes with a usable value. Otherwise the old logo stays
      // and just the name is updated, without an error.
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

    /** The user's game of a game week with his line-up. */
    getVirtualGame: ({ leagueId, round }, ctx) => {
      const team = myTeam(ctx, leagueId);
      // The round arrives as a parameter and is converted, because stored rounds are compared
      // strictly as numbers.
      const game =
        gamesOf(ctx, leagueId).find(
          (one) =>
            one.round === Number(round) && (one.teamHome === team._id || one.teamAway === team._id),
        ) ?? fail(404, 'fantasyBackend.virtualGameNotFound');
      return {
        virtualGame: gameRecord(ctx, game, { composition: lineUpRecords(ctx, game, team._id) }),
      };
    },

    /** The line-up by the book: the squad's own slots, the dearest forward captain. */
    applyAutoComposition: ({ virtualGameId }, ctx) => {
      const { game, team } = editableGame(ctx, virtualGameId);
      // Bonuses already placed were deducted from the team when they were set, so they are carried
      // over by player; dropping them here would lose them for good.
      const held = lineUpOf(ctx, game, team._id);
      const bonuses = new Map(held.map((entry) => [entry.player, entry.bonuses]));
      // Built from the squad rather than from the held line-up, so any slots the user swapped by
      // hand go back to the squad's own, and all roles are given out anew.
      const lineUp = team.composition.map((entry) => ({
        player: entry.player,
        position: entry.position,
        roles: [],
        bonuses: bonuses.get(entry.player) ?? [],
      }));
      const priceOf = (entry) => byId(championship(ctx).players, entry.player)?.price ?? 0;
      // The filter makes a new list but keeps the same entry objects, so a role pushed onto the
      // first one lands in lineUp. An empty group gives no first entry and the role is simply not
      // given.
      const byPrice = (slots) =>
        lineUp
          .filter((entry) => slots.includes(entry.position))
          .sort((a, b) => priceOf(b) - priceOf(a));
      byPrice([1, 2, 3, 4, 5, 6, 7, 8])[0]?.roles.push('captain');
      byPrice([9, 10, 11, 12, 13, 14, 15])[0]?.roles.push('vice captain');
      // The kicker goes by slot, not by price, so the player in slot 10 can be vice captain and
      // kicker at once.
      lineUp.find((entry) => entry.position === 10)?.roles.push('kicker');
      // Must be stored before the answer is built, since lineUpRecords and the scores read the
      // line-up back from the game.
      game.lineUps[team._id] = lineUp;
      game.teamMakerDone = true;
      return {
        virtualGame: gameRecord(ctx, game, { composition: lineUpRecords(ctx, game, team._id) }),
      };
    },

    setRoleToPlayer: ({ virtualGameId, playerVirtualGameBindingId, role, value }, ctx) => {
      const { game, team } = editableGame(ctx, virtualGameId);
      if (!ROLES.includes(role)) fail(400, 'fantasyBackend.unknownRole');
      const lineUp = lineUpOf(ctx, game, team._id);
      // The binding id has the form built by entryRecord, game id and player id joined by a
      // hyphen. addBonusToPlayer takes the bare player id instead.
      const chosen =
        lineUp.find((entry) => `${game._id}-${entry.player}` === playerVirtualGameBindingId) ??
        fail(400, 'fantasyBackend.playerNotInComposition');
      // The role is first taken from everyone, so it never has two holders. With a falsy value the
      // method stops there and the role stays vacant.
      for (const entry of lineUp) entry.roles = entry.roles.filter((name) => name !== role);
      if (value) chosen.roles.push(role);
      return {};
    },

    /** `playerVirtualGameBindingId` names the player here, not the line-up entry. */
    addBonusToPlayer: ({ virtualGameId, playerVirtualGameBindingId, bonus }, ctx) => {
      const { game, team } = editableGame(ctx, virtualGameId);
      if (!LINE_UP_BONUSES.includes(bonus)) fail(400, 'fantasyBackend.unknownBonus');
      const lineUp = lineUpOf(ctx, game, team._id);
      const chosen =
        lineUp.find((entry) => entry.player === playerVirtualGameBindingId) ??
        fail(400, 'fantasyBackend.playerNotInComposition');
      // 'double captain' is for slots 1 to 15 and '16th man' for the bench, which matches how
      // entryPoints counts them.
      if (bonus === 'double captain' && chosen.position > 15)
        fail(400, 'fantasyBackend.badBonusPosition');
      if (bonus === '16th man' && chosen.position <= 15)
        fail(400, 'fantasyBackend.badBonusPosition');
      // Bonuses in the line-up are handed back in a copy before the new one is paid. With 0
      // 'double captain' left but one in use, the count rises to 1 and drops to 0 again, so moving
      // a bonus to another player costs nothing. A refusal leaves the team's counts unchanged.
      const counts = { ...team.bonuses };
      for (const entry of lineUp)
        for (const held of entry.bonuses) counts[held] = (counts[held] ?? 0) + 1;
      if (!(counts[bonus] > 0)) fail(400, 'fantasyBackend.noBonusLeft');
      counts[bonus] -= 1;
      // A line-up holds one bonus at a time, so everything placed earlier is cleared; it has
      // already been handed back above.
      for (const entry of lineUp) entry.bonuses = [];
      chosen.bonuses = [bonus];
      team.bonuses = counts;
      return { newBonuses: remainingBonuses(team) };
    },

    removeBonus: ({ virtualGameId, bonus }, ctx) => {
      const { game, team } = editableGame(ctx, virtualGameId);
      const lineUp = lineUpOf(ctx, game, team._id);
      const holder =
        lineUp.find((entry) => entry.bonuses.includes(bonus)) ??
        fail(400, 'fantasyBackend.bonusNotUsed');
      holder.bonuses = holder.bonuses.filter((name) => name !== bonus);
      // The bonus returns to the team's stock, the reverse of the deduction made in
      // addBonusToPlayer.
      team.bonuses = { ...team.bonuses, [bonus]: (team.bonuses[bonus] ?? 0) + 1 };
      return { newBonuses: remainingBonuses(team) };
    },

    /** Puts a squad player into a slot; the player who held it takes his place. */
    addPlayerToComposition: ({ virtualGameId, playerId, positionNumber }, ctx) => {
      const { game, team } = editableGame(ctx, virtualGameId);
      const slot = Number(positionNumber);
      if (!(slot >= 1 && slot <= SQUAD_SIZE)) fail(400, 'fantasyBackend.badPosition');
      const lineUp = lineUpOf(ctx, game, team._id);
      const moving =
        lineUp.find((entry) => entry.player === playerId) ??
        fail(400, 'fantasyBackend.playerNotInSquad');
      if (!fits(ctx, playerId, slot)) fail(400, 'fantasyBackend.badPosition');
      const holder = lineUp.find((entry) => entry.position === slot);
      // A swap needs both players to fit. Moving from slot 18 to 10 requires a number 10, while
      // the player he replaces may go to 18 because the bench takes anyone. Both checks come
      // before the first change, so a refusal moves nobody.
      if (holder && holder !== moving) {
        if (!fits(ctx, holder.player, moving.position)) fail(400, 'fantasyBackend.badPosition');
        holder.position = moving.position;
      }
      moving.position = slot;
      // Sorts the stored line-up itself, so later reads also come in slot order.
      lineUp.sort((a, b) => a.position - b.position);
      return { composition: lineUpRecords(ctx, game, team._id) };
    },

    getLeagueFixtures: ({ leagueId, virtualRound }, ctx) => {
      leagueOf(ctx, leagueId);
      return {
        virtualGames: gamesOf(ctx, leagueId)
          .filter((game) => game.round === Number(virtualRound))
          .map((game) => gameRecord(ctx, game)),
      };
    },

    /** The league tables: "standings", "playoffs" or "teams" (the best teams). */
    getLeagueStandings: ({ leagueId, view, virtualRound }, ctx) => {
      // The finished leagues of their own module answer for themselves.
      const finished = finishedLeagueStandings({ leagueId, view }, ctx);
      // This has to come before leagueOf, which would answer 404 for a league that isn't among the
      // fantasy leagues kept here.
      if (finished) return finished;
      leagueOf(ctx, leagueId);
      // Number(undefined) would be NaN and exclude every game, so a missing round is passed on as
      // undefined, meaning the whole season so far.
      const upTo = virtualRound === undefined ? undefined : Number(virtualRound);
      if (view === 'playoffs') {
        return {
          virtualGames: gamesOf(ctx, leagueId)
            .filter((game) => game.playoff)
            .map((game) => gameRecord(ctx, game)),
        };
      }
      const lines = table(ctx, leagueId, upTo);
      // Takes the standing from the line already computed instead of calling standingOf, which
      // would rebuild the table for each team.
      const team = (line) => {
        const found = findTeam(ctx, line.teamId);
        return {
          _id: found._id,
          teamName: found.teamName,
          ...logoFields(found),
          user: found.user,
          standing: line.standing,
        };
      };
      if (view === 'teams') {
        return {
          virtualTeams: lines.map((line) => ({
            ...team(line),
            stats: { homeStats: line.homeStats, awayStats: line.awayStats },
          })),
        };
      }
      if (view !== 'standings') fail(400, 'fantasyBackend.unknownView');
      return {
        virtualTeams: lines.map((line) => ({
          ...team(line),
          homeStats: standingFields(line.homeStats),
          awayStats: standingFields(line.awayStats),
        })),
      };
    },

    getOtherVirtualTeam: ({ leagueId, virtualTeamId }, ctx) => {
      leagueOf(ctx, leagueId);
      const team = findTeam(ctx, virtualTeamId);
      // A team of another league is reported as not found, just like one that doesn't exist.
      if (team.league !== leagueId) fail(404, 'fantasyBackend.virtualTeamNotFound');
      return { virtualTeam: teamRecordOut(ctx, team) };
    },

    /** Both line-ups with each player's figures in his real game. */
    getCompleteVirtualGame: ({ virtualGameId }, ctx) => {
      signedIn(ctx);
      const game = findGame(ctx, virtualGameId);
      const league = findLeague(ctx, game.league);
      // Both teams end up in one flat list, home first; virtualTeam tells them apart.
      const composition = [game.teamHome, game.teamAway].flatMap((teamId) =>
        lineUpOf(ctx, game, teamId).map((entry) => {
          const { real, stats } = gameStatsOf(ctx, league, entry.player, game.realRound);
          // Figures count as played only when they exist and the real game is no longer a fixture.
          // Otherwise the player gets a stub with 0 minutes and 0 points.
          const played = stats && real?.status !== 'fixture';
          // The position replaces the plain number from entryRecord with an object, so it must
          // come after the spread. The minutes are fixed by slot, 80 for slots 1 to 15 and 20 for
          // the bench, not taken from the statistics. gameStats holds his raw points, while the
          // outer totalPoints includes bonuses and the bench rule.
          return {
            ...entryRecord(ctx, entry, game._id),
            position: { number: entry.position },
            virtualTeam: teamId,
            realGame: real?._id,
            status: real?.status,
            totalPoints: entryPoints(ctx, league, game, entry),
            gameStats: played
              ? {
                  ...stats,
                  player: { _id: entry.player },
                  realMinutesPlayed: entry.position <= 15 ? 80 : 20,
                }
              : { player: { _id: entry.player }, realMinutesPlayed: 0, totalPoints: 0 },
          };
        }),
      );
      return { virtualGame: gameRecord(ctx, game, { composition, seasonAsId: true }) };
    },

    getInGameVirtualTeam: ({ leagueId }, ctx) => ({
      virtualTeam: inGameTeamRecord(ctx, myTeam(ctx, leagueId)),
    }),

    getTransferStatus: ({ leagueId }, ctx) => {
      const team = myTeam(ctx, leagueId);
      // A team without a stored status gets a null count of free transfers and no cost.
      const status = fx(ctx).transferStatus[team._id] ?? { freeTransfers: null, cost: 0 };
      return { freeTransfers: status.freeTransfers, cost: status.cost };
    },

    /** A transfer that spends a bonus is done at once; any other waits for the waiver run. */
    transferPlayers: (
      { leagueId, virtualTeamId, playerInId, playerOutId, positionNumber, bonus },
      ctx,
    ) => {
      const league = findLeague(ctx, leagueId);
      const team = myTeam(ctx, leagueId);
      if (league.status !== 'ingame') fail(400, 'fantasyBackend.leagueNotInGame');
      if (virtualTeamId !== team._id) fail(400, 'fantasyBackend.notYourTeam');
      const slot = Number(positionNumber);
      // Player and slot must both match the same squad entry, so a request based on an outdated
      // squad is refused.
      const out = team.composition.find(
        (entry) => entry.player === playerOutId && entry.position === slot,
      );
      if (!out) fail(400, 'fantasyBackend.playerNotInSquad');
      if (!seasonPlayers(ctx, league).some((player) => player._id === playerInId))
        fail(400, 'fantasyBackend.playerNotFound');
      // Any squad entry in the league blocks the player, including one in the user's own team.
      if (ownedIn(ctx, leagueId).has(playerInId)) fail(400, 'fantasyBackend.playerAlreadyBought');
      if (!fits(ctx, playerInId, slot)) fail(400, 'fantasyBackend.badPosition');
      if (bonus !== null && bonus !== undefined) {
        if (!TRANSFER_BONUSES.includes(bonus)) fail(400, 'fantasyBackend.unknownBonus');
        // Also refuses a bonus the team has no entry for, since undefined is not greater than 0.
        if (!(team.bonuses[bonus] > 0)) fail(400, 'fantasyBackend.noBonusLeft');
      }
      const priceIn = byId(championship(ctx).players, playerInId).price;
      const priceOut = byId(championship(ctx).players, playerOutId).price;
      // Checked for waiting transfers as well as direct ones. With 2 in hand and 8 coming back, a
      // player at 10 is allowed and leaves 0; one at 10.5 is refused.
      if (money(team.money + priceOut - priceIn) < 0) fail(400, 'fantasyBackend.notEnoughMoney');
      const status = fx(ctx).transferStatus[team._id];
      // A null count is left alone, and a count of 0 doesn't go below 0.
      if (status && status.freeTransfers !== null && status.freeTransfers > 0)
        status.freeTransfers -= 1;
      const direct = Boolean(bonus);
      // Only a direct transfer changes money, squad and line-ups now. A pending one is just
      // recorded.
      if (direct) {
        team.bonuses = { ...team.bonuses, [bonus]: team.bonuses[bonus] - 1 };
        applyTransfer(ctx, team, { playerInId, playerOutId, positionNumber: slot });
      }
      const transfer = {
        _id: newId('transfer'),
        league: leagueId,
        virtualTeam: team._id,
        status: direct ? 'direct' : 'pending',
        position: slot,
        playerIn: playerInId,
        playerOut: playerOutId,
        date: new Date().toISOString(),
      };
      fx(ctx).transfers.push(transfer);
      return { transfer: transferRecord(ctx, transfer) };
    },

    cancelTransfer: ({ leagueId, transferId }, ctx) => {
      const team = myTeam(ctx, leagueId);
      // A direct transfer has already changed the squad, so it can't be cancelled. Another team's
      // transfer is reported as not found.
      const transfer = fx(ctx).transfers.find(
        (one) => one._id === transferId && one.virtualTeam === team._id && one.status !== 'direct',
      );
      if (!transfer) fail(400, 'fantasyBackend.transferNotFound');
      fx(ctx).transfers = fx(ctx).transfers.filter((one) => one !== transfer);
      return { virtualTeam: inGameTeamRecord(ctx, team) };
    },

    getLeagueTransfersHistory: ({ leagueId }, ctx) => {
      leagueOf(ctx, leagueId);
      // Pending transfers are left out of the history. ISO dates compare correctly as text, so
      // comparing b with a puts the newest first.
      return {
        transfers: fx(ctx)
          .transfers.filter(
            (transfer) => transfer.league === leagueId && transfer.status === 'direct',
          )
          .sort((a, b) => b.date.localeCompare(a.date))
          .map((transfer) => transferRecord(ctx, transfer)),
      };
    },
  },

  Championship: {
    /** The players a team may still bid on: the season's players nobody has won in this league. */
    getMercatoPickablePlayers: ({ leagueId, positionNumbers, limit }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      // Players with only pending bids, the user's own included, stay on the list; a player leaves
      // it once someone has won him.
      const won = ownedIn(ctx, leagueId, { wonOnly: true });
      // Null means any position. An empty list is treated the same way, instead of matching
      // nobody.
      const wanted =
        Array.isArray(positionNumbers) && positionNumbers.length
          ? positionNumbers.map(Number)
          : null;
      // Sorted by price, dearest first, before the players are turned into statistics, because the
      // price is read from the player record. The id settles equal prices, so a limited list is
      // the same on each call.
      const lines = seasonPlayers(ctx, league)
        .filter((player) => !won.has(player._id))
        .filter(
          (player) =>
            !wanted || positionNumbersOf(ctx, player._id).some((number) => wanted.includes(number)),
        )
        .sort((a, b) => b.price - a.price || a._id.localeCompare(b._id))
        .map((player) => seasonStats(ctx, league, player._id));
      return {
        playersSeasonStats:
          limit === null || limit === undefined ? lines : lines.slice(0, Number(limit)),
      };
    },

    /** The league's players by points, each with the name of the team that fields him. */
    getLeaguePlayersStats: ({ leagueId }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      // One line per squad entry. Equal points are ordered by the id in the statistics record.
      return {
        playersSeasonStats: teamsOf(ctx, leagueId)
          .flatMap((team) =>
            team.composition.map((entry) => ({
              ...seasonStats(ctx, league, entry.player),
              virtualTeamName: team.teamName,
            })),
          )
          .sort((a, b) => b.totalPoints - a.totalPoints || a._id.localeCompare(b._id)),
      };
    },

    /** The user's other squad players that may fill a line-up slot. */
    getSwitchablePlayerSeasonStats: (
      { leagueId, positionNumber, currentPlayerId, virtualGameId },
      ctx,
    ) => {
      const league = leagueOf(ctx, leagueId);
      // Uses myGame rather than editableGame, so the list can be read for a finished game too.
      const { game, team } = myGame(ctx, virtualGameId);
      const slot = Number(positionNumber);
      // Candidates come from the whole line-up, bench included. Only their fit for the wanted slot
      // is checked here; addPlayerToComposition also checks that the player who gives way fits the
      // other slot.
      return {
        playersSeasonStats: lineUpOf(ctx, game, team._id)
          .filter((entry) => entry.player !== currentPlayerId && fits(ctx, entry.player, slot))
          .map((entry) => seasonStats(ctx, league, entry.player)),
      };
    },

    /** The season's players that no team of the league holds. */
    getLeagueTransferPickablePlayers: ({ leagueId }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      // Any squad entry counts as held here, the same rule that transferPlayers applies to the
      // incoming player.
      const owned = ownedIn(ctx, leagueId);
      return {
        playersSeasonStats: seasonPlayers(ctx, league)
          .filter((player) => !owned.has(player._id))
          .map((player) => seasonStats(ctx, league, player._id)),
      };
    },
  },

  Test: {
    /** Fills the user's empty draft slots with the cheapest free players that fit them. */
    fillRandomMercato: ({ leagueId }, ctx) => {
      const league = findLeague(ctx, leagueId);
      const team = myTeam(ctx, leagueId);
      // Counts pending bids of all teams as taken, so the filler never picks a player someone else
      // is bidding on.
      const owned = ownedIn(ctx, leagueId);
      const free = seasonPlayers(ctx, league)
        .filter((player) => !owned.has(player._id))
        .sort((a, b) => a.price - b.price);
      // Going up from slot 1 fills the positions that need a specific player first; the bench,
      // which takes anyone, gets the cheapest of those left.
      for (let slot = 1; slot <= SQUAD_SIZE; slot += 1) {
        if (team.composition.some((entry) => entry.position === slot)) continue;
        const at = free.findIndex((player) => fits(ctx, player._id, slot));
        // When no free player fits, the slot stays empty and the loop goes on, so the squad may
        // end up with fewer than 23.
        if (at < 0) continue;
        // Taking the player out of the free list keeps him from being used for a second slot.
        const [player] = free.splice(at, 1);
        // Stored without a purchasePrice, so the entry counts as a pending bid rather than a won
        // player.
        team.composition.push({ player: player._id, position: slot, price: player.price });
        team.money = money(team.money - player.price);
      }
      return { mercatoBid: null };
    },
  },
};
