// Transfers in season: the squad with its pending transfers, free transfers, the waiver list,
// cancelling and the league's history.
import { fail } from '../../errors.mjs';
import {
  TRANSFER_BONUSES,
  fx,
  championship,
  byId,
  money,
  newId,
  findLeague,
  myTeam,
  ownedIn,
  seasonPlayers,
  fits,
  seasonStats,
  transferRecord,
  inGameTeamRecord,
  applyTransfer,
  leagueOf,
} from './records.mjs';

export default {
  Fantasy: {
    getInGameVirtualTeam: ({ leagueId }, ctx) => ({
      virtualTeam: inGameTeamRecord(ctx, myTeam(ctx, leagueId)),
    }),

    // A team with no stored status reads as null free transfers at cost 0. Null means there is no
    // count to run down, and transferPlayers leaves it alone.
    getTransferStatus: ({ leagueId }, ctx) => {
      const team = myTeam(ctx, leagueId);
      const status = fx(ctx).transferStatus[team._id] ?? { freeTransfers: null, cost: 0 };
      return { freeTransfers: status.freeTransfers, cost: status.cost };
    },

    /** A transfer that spends a bonus is done at once; any other waits for the waiver run. */
    transferPlayers: (
      { leagueId, virtualTeamId, playerInId, playerOutId, positionNumber, bonus },
      ctx,
    ) => {
      // Every check below comes before the first change to the state, so a request refused by one
      // of them costs neither a free transfer nor a bonus.
      const league = findLeague(ctx, leagueId);
      const team = myTeam(ctx, leagueId);
      if (league.status !== 'ingame') fail(400, 'fantasyBackend.leagueNotInGame');
      if (virtualTeamId !== team._id) fail(400, 'fantasyBackend.notYourTeam');
      // Squad positions are compared strictly, so the position is made a number first. Text that
      // is no number becomes NaN, which equals no position, and ends in the outPlayerNotInTeam
      // refusal.
      const slot = Number(positionNumber);
      const out = team.composition.find(
        (entry) => entry.player === playerOutId && entry.position === slot,
      );
      if (!out) fail(400, 'fantasyBackend.outPlayerNotInTeam');
      if (!seasonPlayers(ctx, league).some((player) => player._id === playerInId))
        fail(400, 'fantasyBackend.playerNotSelectable');
      if (ownedIn(ctx, leagueId).has(playerInId)) fail(400, 'fantasyBackend.inPlayerAlreadyInTeam');
      if (!fits(ctx, playerInId, slot)) fail(400, 'fantasyBackend.invalidPositionForInPlayer');
      if (bonus !== null && bonus !== undefined) {
        if (!TRANSFER_BONUSES.includes(bonus)) fail(400, 'fantasyBackend.unknownBonus');
        // Written as a negated test so that a missing count is refused as well as zero.
        if (!(team.bonuses[bonus] > 0)) fail(400, 'fantasyBackend.noMoreBonus');
      }
      const priceIn = byId(championship(ctx).players, playerInId).price;
      const priceOut = byId(championship(ctx).players, playerOutId).price;
      // The outgoing player's price is credited before the incoming one's is taken. With 5 left
      // and 10 coming back, a player at 15 leaves 0 and passes, while one at 16 leaves -1 and is
      // refused.
      if (money(team.money + priceOut - priceIn) < 0) fail(400, 'fantasyBackend.notEnoughMoney');
      const status = fx(ctx).transferStatus[team._id];
      // The count goes down for direct and pending transfers alike, and stops at zero without
      // blocking the transfer.
      if (status && status.freeTransfers !== null && status.freeTransfers > 0)
        status.freeTransfers -= 1;
      const direct = Boolean(bonus);
      if (direct) {
        team.bonuses = { ...team.bonuses, [bonus]: team.bonuses[bonus] - 1 };
        applyTransfer(ctx, team, { playerInId, playerOutId, positionNumber: slot });
      }
      // The record holds ids only, and transferRecord builds the answer from it. Its status
      // decides what follows: cancelTransfer refuses "direct", and the league's history shows
      // nothing else.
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
      // An unknown id, another team's transfer and one already carried out all get the same
      // refusal.
      const transfer = fx(ctx).transfers.find(
        (one) => one._id === transferId && one.virtualTeam === team._id && one.status !== 'direct',
      );
      if (!transfer) fail(400, 'fantasyBackend.cannotCancelTransfer');
      // This puts a new array in place of the old one, so code must read fx(ctx).transfers afresh
      // and not keep a reference to it.
      fx(ctx).transfers = fx(ctx).transfers.filter((one) => one !== transfer);
      return { virtualTeam: inGameTeamRecord(ctx, team) };
    },

    getLeagueTransfersHistory: ({ leagueId }, ctx) => {
      leagueOf(ctx, leagueId);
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
    /**
     * The season's players that no team of the league holds, each with the share (a fraction) of
     * the teams of every league on the same season that hold him.
     */
    getLeagueTransferPickablePlayers: ({ leagueId }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      const owned = ownedIn(ctx, leagueId);
      const seasonTeams = fx(ctx).virtualTeams.filter(
        (team) =>
          byId(fx(ctx).leagues, team.league)?.championshipSeason === league.championshipSeason,
      );
      // If 2 of 8 teams hold the player, the share is 0.25. Without the length test, a season with
      // no teams would give NaN.
      const share = (playerId) =>
        seasonTeams.length
          ? seasonTeams.filter((team) => team.composition.some((e) => e.player === playerId))
              .length / seasonTeams.length
          : 0;
      return {
        playersSeasonStats: seasonPlayers(ctx, league)
          .filter((player) => !owned.has(player._id))
          .map((player) => ({
            ...seasonStats(ctx, league, player._id),
            selectionPercentage: share(player._id),
          })),
      };
    },
  },
};
