// The auction draft: sealed bids by round, the draft teams, the players still to bid on.
import { fail } from '../../errors.mjs';
import { playerRecord, teamRecord } from '../championship.mjs';
import {
  SQUAD_SIZE,
  fx,
  idOf,
  money,
  signedIn,
  newId,
  findLeague,
  teamsOf,
  myTeam,
  findTeam,
  teamRecordOut,
  ownedIn,
  seasonPlayers,
  positionNumbersOf,
  fits,
  seasonStats,
  leagueOf,
} from './records.mjs';

export default {
  Fantasy: {
    /** A draft team; another member's pending bids stay sealed. */
    getMercatoVirtualTeam: ({ leagueId, userId }, ctx) => {
      const user = signedIn(ctx);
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
      if (league.status !== 'mercato') fail(400, 'fantasyBackend.mercatoClosed');
      if (team.mercatoStatus && team.mercatoStatus !== 'to be done')
        fail(400, 'fantasyBackend.mercatoClosed');
      const player =
        seasonPlayers(ctx, league).find((one) => one._id === playerId) ??
        fail(400, 'fantasyBackend.playerNotSelectable');
      const slot = Number(positionNumber);
      if (!(slot >= 1 && slot <= SQUAD_SIZE)) fail(400, 'fantasyBackend.invalidPlayerPosition');
      if (!fits(ctx, playerId, slot)) fail(400, 'fantasyBackend.invalidPlayerPosition');
      if (ownedIn(ctx, leagueId, { wonOnly: true }).has(playerId))
        fail(400, 'fantasyBackend.playerAlreadyBought');
      const bid = Number(price);
      if (!(bid >= player.price)) fail(400, 'fantasyBackend.bidPriceTooLow');
      const samePlayer = team.composition.find((entry) => entry.player === playerId);
      const sameSlot = team.composition.find(
        (entry) => entry.position === slot && entry !== samePlayer,
      );
      if (sameSlot?.purchasePrice !== undefined) fail(400, 'fantasyBackend.playerAlreadyBought');
      const givenBack = (samePlayer?.price ?? 0) + (sameSlot?.price ?? 0);
      if (money(team.money + givenBack - bid) < 0) fail(400, 'fantasyBackend.notEnoughMoney');
      team.money = money(team.money + givenBack - bid);
      team.composition = team.composition.filter(
        (entry) => entry !== samePlayer && entry !== sameSlot,
      );
      team.composition.push({ player: playerId, position: slot, price: bid });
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
      const league = findLeague(ctx, leagueId);
      const team = myTeam(ctx, leagueId);
      if (team.mercatoStatus === 'validated') fail(400, 'fantasyBackend.mercatoAlreadyValidated');
      if (league.status !== 'mercato') fail(400, 'fantasyBackend.mercatoClosed');
      if (team.composition.length < SQUAD_SIZE) fail(400, 'fantasyBackend.needMercatoCompletion');
      team.mercatoStatus = 'validated';
      return {};
    },

    /** Bids by player: settled rounds show every bid, the running round only the user's own. */
    getPlayersBids: ({ leagueId, round, sortingKey, virtualTeamId, teamId }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      const me = myTeam(ctx, leagueId);
      const visible = fx(ctx).bids.filter(
        (bid) =>
          bid.league === leagueId &&
          (round === undefined || bid.round === Number(round)) &&
          (bid.round < league.mercatoRound || bid.virtualTeam === me._id),
      );
      const byPlayer = new Map();
      for (const bid of visible)
        byPlayer.set(bid.player, [...(byPlayer.get(bid.player) ?? []), bid]);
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
      // The app's sort keys; the bids of a row are already highest first. Equal rows keep the
      // players' order, so that the answer never changes between two asks.
      const top = (line) => line.bids[0]?.bidPrice ?? 0;
      const byText = (text) => (a, b) => String(text(a) ?? '').localeCompare(String(text(b) ?? ''));
      const orders = {
        player: byText((line) => line.player.lastName),
        team: byText((line) => line.teamName),
        virtualTeam: byText((line) => line.bids[0]?.leagueTeamName),
        playerPrice: (a, b) => (b.player.price ?? 0) - (a.player.price ?? 0),
        bidPrice: (a, b) => top(b) - top(a),
      };
      const order = orders[sortingKey] ?? orders.bidPrice;
      lines.sort((a, b) => order(a, b) || a.player._id.localeCompare(b.player._id));
      return { playersBids: lines };
    },
  },

  Championship: {
    /** The players a team may still bid on: the season's players nobody has won in this league. */
    getMercatoPickablePlayers: ({ leagueId, positionNumbers, limit }, ctx) => {
      const league = leagueOf(ctx, leagueId);
      const won = ownedIn(ctx, leagueId, { wonOnly: true });
      const wanted =
        Array.isArray(positionNumbers) && positionNumbers.length
          ? positionNumbers.map(Number)
          : null;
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
  },

  Test: {
    /** Fills the user's empty draft slots with the cheapest free players that fit them. */
    fillRandomMercato: ({ leagueId }, ctx) => {
      const league = findLeague(ctx, leagueId);
      const team = myTeam(ctx, leagueId);
      const owned = ownedIn(ctx, leagueId);
      const free = seasonPlayers(ctx, league)
        .filter((player) => !owned.has(player._id))
        .sort((a, b) => a.price - b.price);
      for (let slot = 1; slot <= SQUAD_SIZE; slot += 1) {
        if (team.composition.some((entry) => entry.position === slot)) continue;
        const at = free.findIndex((player) => fits(ctx, player._id, slot));
        if (at < 0) continue;
        const [player] = free.splice(at, 1);
        team.composition.push({ player: player._id, position: slot, price: player.price });
        team.money = money(team.money - player.price);
      }
      return { mercatoBid: null };
    },
  },
};
