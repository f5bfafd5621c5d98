// Test control `emptyLineUpSlot`: one slot of the sample user's line-up of the current game week
// in a league is left empty. The player who held it stays in the squad, out of the line-up, so
// the line-up player picker offers him again for a slot he may play. Only the stand-in's state
// of the moment changes: `reset` brings the fixtures back.
import { fail } from '../errors.mjs';
import { currentGameOf, findLeague, fx, lineUpOf } from '../methods/fantasy/records.mjs';

export function emptyLineUpSlot(state, { leagueId, slot, userId = 'user-sample' } = {}) {
  const ctx = { state };
  const league = findLeague(ctx, leagueId);
  const team = fx(ctx).virtualTeams.find((one) => one.league === league._id && one.user === userId);
  if (!team) fail(400, 'No team of that user in that league');
  const game = currentGameOf(ctx, team);
  if (!game) fail(400, 'No current game in that league');
  const lineUp = lineUpOf(ctx, game, team._id);
  const held = lineUp.find((entry) => entry.position === Number(slot));
  if (!held) fail(400, 'That slot is empty already');
  game.lineUps[team._id] = lineUp.filter((entry) => entry !== held);
  return { virtualGameId: game._id, playerId: held.player };
}
