// The weekly line-up: the user's game of a game week, slots, roles and bonuses.
import { fail } from '../../errors.mjs';
import {
  ROLES,
  LINE_UP_BONUSES,
  SQUAD_SIZE,
  championship,
  byId,
  myTeam,
  gamesOf,
  lineUpOf,
  gameRecord,
  myGame,
  editableGame,
  lineUpRecords,
  remainingBonuses,
  fits,
  seasonStats,
  leagueOf,
} from './records.mjs';

export default {
  Fantasy: {
    /** The user's game of a game week with his line-up. */
    getVirtualGame: ({ leagueId, round }, ctx) => {
      const team = myTeam(ctx, leagueId);
      const game =
        gamesOf(ctx, leagueId).find(
          (one) =>
            one.round === Number(round) && (one.teamHome === team._id || one.teamAway === team._id),
        ) ?? fail(404, 'fantasyBackend.noGameFound');
      return {
        virtualGame: gameRecord(ctx, game, { composition: lineUpRecords(ctx, game, team._id) }),
      };
    },

    /** The line-up by the book: the squad's own slots, the dearest forward captain. */
    applyAutoComposition: ({ virtualGameId }, ctx) => {
      const { game, team } = editableGame(ctx, virtualGameId);
      const held = lineUpOf(ctx, game, team._id);
      const bonuses = new Map(held.map((entry) => [entry.player, entry.bonuses]));
      const lineUp = team.composition.map((entry) => ({
        player: entry.player,
        position: entry.position,
        roles: [],
        bonuses: bonuses.get(entry.player) ?? [],
      }));
      const priceOf = (entry) => byId(championship(ctx).players, entry.player)?.price ?? 0;
      const byPrice = (slots) =>
        lineUp
          .filter((entry) => slots.includes(entry.position))
          .sort((a, b) => priceOf(b) - priceOf(a));
      byPrice([1, 2, 3, 4, 5, 6, 7, 8])[0]?.roles.push('captain');
      byPrice([9, 10, 11, 12, 13, 14, 15])[0]?.roles.push('vice captain');
      lineUp.find((entry) => entry.position === 10)?.roles.push('kicker');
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
      const chosen =
        lineUp.find((entry) => `${game._id}-${entry.player}` === playerVirtualGameBindingId) ??
        fail(400, 'fantasyBackend.playerNotPresentInGame');
      if (value && chosen.position > 15) fail(400, 'fantasyBackend.noRoleForSubstitutes');
      const other = { captain: 'vice captain', 'vice captain': 'captain' }[role];
      if (value && other && chosen.roles.includes(other))
        fail(400, 'fantasyBackend.playerCannotBeBoth');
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
        fail(400, 'fantasyBackend.playerNotPresentInGame');
      if (bonus === 'double captain' && chosen.position > 15)
        fail(400, 'fantasyBackend.substituteCannotBeCaptain');
      if (bonus === '16th man' && chosen.position <= 15)
        fail(400, 'fantasyBackend.bonusOnlyForSubstitute');
      const counts = { ...team.bonuses };
      for (const entry of lineUp)
        for (const held of entry.bonuses) counts[held] = (counts[held] ?? 0) + 1;
      if (!(counts[bonus] > 0)) fail(400, 'fantasyBackend.noMoreBonus');
      counts[bonus] -= 1;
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
      team.bonuses = { ...team.bonuses, [bonus]: (team.bonuses[bonus] ?? 0) + 1 };
      return { newBonuses: remainingBonuses(team) };
    },

    /**
     * Puts a squad player into a slot; the player who held it takes his place, or leaves the
     * line-up when the one put in was out of it.
     */
    addPlayerToComposition: ({ virtualGameId, playerId, positionNumber }, ctx) => {
      const { game, team } = editableGame(ctx, virtualGameId);
      const slot = Number(positionNumber);
      if (!(slot >= 1 && slot <= SQUAD_SIZE)) fail(400, 'fantasyBackend.invalidPlayerPosition');
      const lineUp = lineUpOf(ctx, game, team._id);
      const inSquad = team.composition.some((entry) => entry.player === playerId);
      const outside = !lineUp.some((entry) => entry.player === playerId);
      if (!inSquad && outside) fail(400, 'fantasyBackend.playerNotPresentInTeam');
      if (!fits(ctx, playerId, slot)) fail(400, 'fantasyBackend.invalidPlayerPosition');
      const holder = lineUp.find((entry) => entry.position === slot);
      if (outside) {
        if (holder) lineUp.splice(lineUp.indexOf(holder), 1);
        lineUp.push({ player: playerId, position: slot, roles: [], bonuses: [] });
        lineUp.sort((a, b) => a.position - b.position);
        return { composition: lineUpRecords(ctx, game, team._id) };
      }
      const moving = lineUp.find((entry) => entry.player === playerId);
      if (holder && holder !== moving) {
        if (!fits(ctx, holder.player, moving.position))
          fail(400, 'fantasyBackend.invalidPlayerPosition');
        holder.position = moving.position;
      }
      moving.position = slot;
      lineUp.sort((a, b) => a.position - b.position);
      return { composition: lineUpRecords(ctx, game, team._id) };
    },
  },

  Championship: {
    /**
     * The user's other squad players that may fill a line-up slot: those of the line-up whose
     * swap with the slot's holder the server takes, then those of the squad left out of it.
     */
    getSwitchablePlayerSeasonStats: (
      { leagueId, positionNumber, currentPlayerId, virtualGameId },
      ctx,
    ) => {
      const league = leagueOf(ctx, leagueId);
      const { game, team } = myGame(ctx, virtualGameId);
      const slot = Number(positionNumber);
      const lineUp = lineUpOf(ctx, game, team._id);
      const outside = team.composition.filter(
        (entry) => !lineUp.some((one) => one.player === entry.player),
      );
      // A player of the line-up swaps with the slot's holder, who must fit the slot he leaves.
      const holder = lineUp.find((entry) => entry.position === slot);
      const swaps = (entry) =>
        !holder || !lineUp.includes(entry) || fits(ctx, holder.player, entry.position);
      return {
        playersSeasonStats: [...lineUp, ...outside]
          .filter(
            (entry) =>
              entry.player !== currentPlayerId && fits(ctx, entry.player, slot) && swaps(entry),
          )
          .map((entry) => seasonStats(ctx, league, entry.player)),
      };
    },
  },
};
