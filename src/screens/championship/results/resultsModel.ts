import type {
  Championship,
  ChampionshipSeason,
  RealGame,
} from '../../../store/championship/records';

/*
 * The rules of the results screen, apart from its drawing: which round it opens on, the rounds
 * its picker offers, the order of a round's games, the live overlay and what a press on a card
 * leads to.
 */

/** The round the screen opens on: the current one, or the last when the current lies beyond. */
export function initialRound(currentRound: number | undefined, nRounds: number | undefined) {
  const current = currentRound && currentRound > 0 ? currentRound : 1;
  return nRounds && current > nRounds ? nRounds : current;
}

/** One picker entry per round, 1 to `nRounds`; none without `nRounds`. */
export function roundList(nRounds: number | undefined): { label: string; value: number }[] {
  if (!nRounds || nRounds < 1) return [];
  return Array.from({ length: nRounds }, (_, place) => ({
    label: String(place + 1),
    value: place + 1,
  }));
}

const kickOff = (game: Pick<RealGame, 'startDate'>) => {
  const time = new Date(game.startDate).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** A round's games by kick-off, compared as points in time; equal starts keep their order. */
export function gamesByKickOff(round: Record<string, RealGame> | undefined): RealGame[] {
  return Object.values(round ?? {})
    .map((game, place) => ({ game, place }))
    .sort((a, b) => kickOff(a.game) - kickOff(b.game) || a.place - b.place)
    .map(({ game }) => game);
}

/**
 * Whether the round is still being played, which keeps its results closed: never for a round
 * without games or one before the current round; otherwise while a game is to come or live.
 */
export function isRoundUnfinished(games: readonly RealGame[], currentRound: number | undefined) {
  if (games.length === 0) return false;
  if (currentRound !== undefined && games[0].round < currentRound) return false;
  return games.some((game) => game.status === 'fixture' || game.status === 'live');
}

/** The game as shown: a live game with a live entry takes the entry's fields over its own. */
export function withLiveEntry(
  game: RealGame,
  liveEntries: readonly RealGame[],
): { shown: RealGame; entry: RealGame | undefined } {
  const entry = liveEntries.find((one) => one._id === game._id);
  if (game.status !== 'live' || !entry) return { shown: game, entry: undefined };
  return { shown: { ...game, ...entry }, entry };
}

const seasonIdOf = (season: Championship['currentSeason']) =>
  season && typeof season === 'object' ? season._id : undefined;

/** What a press on a card does, by the shown game's status. */
export type CardPress =
  | { kind: 'live'; championshipId: string; selectedSeason: ChampionshipSeason }
  | { kind: 'fixture' }
  | { kind: 'none' };

export function cardPress(
  shown: RealGame,
  roundUnfinished: boolean,
  allChampionships: readonly Championship[],
): CardPress {
  if (shown.status === 'live') {
    // Championships without a current season are passed over.
    const championship = allChampionships.find(
      (one) => seasonIdOf(one.currentSeason) === shown.championshipSeason,
    );
    if (!championship) return { kind: 'none' };
    return {
      kind: 'live',
      championshipId: championship._id,
      selectedSeason: championship.currentSeason as ChampionshipSeason,
    };
  }
  if (shown.status === 'result' && !roundUnfinished) return { kind: 'fixture' };
  return { kind: 'none' };
}
