// Test control `advanceLeague`: one league in its draft is moved on as the game server would
// move it. The draft closes with every team's squad full (the bids still pending are won at their
// price, the empty slots filled with the cheapest free players who fit); the league turns
// "ingame" with its game weeks drawn up; week 1 is played from the season's first finished real
// round, so its head-to-head results and the league table count real points; week 2 is the
// current week, its line-up deadline ahead; and every team has one free transfer. Nothing else
// changes, and `reset` brings the fixtures back.
import { fail } from '../errors.mjs';
import {
  SQUAD_SIZE,
  byId,
  championship,
  findLeague,
  fits,
  fx,
  money,
  ownedIn,
  seasonPlayers,
  teamsOf,
} from '../methods/fantasy/records.mjs';

/** Every team meets every other once per cycle, home and away alternating by cycle. */
function pairings(teamIds, nbRounds) {
  const ids = teamIds.length % 2 ? [...teamIds, null] : [...teamIds];
  const rounds = [];
  for (let round = 0; round < nbRounds; round += 1) {
    const turn = round % (ids.length - 1);
    const order = [ids[0], ...ids.slice(1).map((_, i, rest) => rest[(i + turn) % rest.length])];
    const games = [];
    for (let i = 0; i < order.length / 2; i += 1) {
      const [a, b] = [order[i], order[order.length - 1 - i]];
      if (a && b) games.push(Math.floor(round / (ids.length - 1)) % 2 ? [b, a] : [a, b]);
    }
    rounds.push(games);
  }
  return rounds;
}

/** The first round of the season whose every real game is over. */
function firstFinishedRound(ctx, league) {
  const games = championship(ctx).games.filter(
    (game) => game.championshipSeason === league.championshipSeason,
  );
  const rounds = [...new Set(games.map((game) => game.round))].sort((a, b) => a - b);
  return rounds.find((round) =>
    games.filter((game) => game.round === round).every((game) => game.status === 'result'),
  );
}

function closeDraft(ctx, league) {
  for (const team of teamsOf(ctx, league._id)) {
    for (const entry of team.composition) {
      entry.purchasePrice ??= entry.price ?? byId(championship(ctx).players, entry.player)?.price;
    }
    const owned = ownedIn(ctx, league._id);
    const free = seasonPlayers(ctx, league)
      .filter((player) => !owned.has(player._id))
      .sort((a, b) => a.price - b.price);
    for (let slot = 1; slot <= SQUAD_SIZE; slot += 1) {
      if (team.composition.some((entry) => entry.position === slot)) continue;
      const at = free.findIndex((player) => fits(ctx, player._id, slot));
      if (at < 0) fail(400, `No free player for slot ${slot}`);
      const [player] = free.splice(at, 1);
      team.composition.push({
        player: player._id,
        position: slot,
        price: player.price,
        purchasePrice: player.price,
      });
      team.money = money(team.money - player.price);
    }
    team.mercatoStatus = 'validated';
  }
  fx(ctx).bids = fx(ctx).bids.filter((bid) => bid.league !== league._id);
}

export function advanceLeague(state, { leagueId } = {}) {
  const ctx = { state };
  const league = findLeague(ctx, leagueId);
  if (league.status !== 'mercato') fail(400, 'That league is not in its draft');
  const teams = teamsOf(ctx, league._id);
  if (teams.length < 2) fail(400, 'That league has fewer than two teams');
  const playedRound = firstFinishedRound(ctx, league);
  if (playedRound === undefined) fail(400, 'No real round of that season is over');

  closeDraft(ctx, league);
  const weeks = pairings(
    teams.map((team) => team._id),
    league.nbRounds,
  );
  const games = weeks.flatMap((pairs, index) => {
    const round = index + 1;
    return pairs.map(([teamHome, teamAway], n) => ({
      _id: `vg-${league._id}-r${round}-${n + 1}`,
      league: league._id,
      round,
      realRound: round === 1 ? playedRound : playedRound + index,
      teamHome,
      teamAway,
      status: round === 1 ? 'result' : 'fixture',
    }));
  });
  fx(ctx).virtualGames = [
    ...fx(ctx).virtualGames.filter((game) => game.league !== league._id),
    ...games,
  ];
  for (const team of teams) fx(ctx).transferStatus[team._id] = { freeTransfers: 1, cost: 0 };
  Object.assign(league, { status: 'ingame', currentRound: 2, firstRoundDisplayed: 1 });
  return { leagueId: league._id, currentRound: 2, playedRound };
}
