import { useEffect, useMemo, useRef } from 'react';
import type { TeamsById } from '../../components/fantasy';
import type { ChampionshipSeason } from '../../store/championship/records';
import type { Team } from '../../store/fantasy/records';

const idOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : value && typeof value === 'object' && typeof (value as { _id?: unknown })._id === 'string'
      ? (value as { _id: string })._id
      : undefined;

/**
 * The clubs of a season's championship for the player's detail sheet, by id: asked for once per
 * championship while the store has no list for it; none when the season names no championship.
 */
export function useClubs(
  season: Pick<ChampionshipSeason, 'championship'> | null | undefined,
  teamsByChampionship: Readonly<Record<string, readonly Team[] | undefined>>,
  getTeams: (args: { championshipId: string }) => void,
): TeamsById | undefined {
  const championshipId = idOf(season?.championship);
  const clubs = championshipId ? teamsByChampionship[championshipId] : undefined;
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (!championshipId || clubs || asked.current === championshipId) return;
    asked.current = championshipId;
    getTeams({ championshipId });
  }, [championshipId, clubs, getTeams]);
  return useMemo(
    () =>
      championshipId
        ? (Object.fromEntries((clubs ?? []).map((club) => [club._id, club])) as TeamsById)
        : undefined,
    [championshipId, clubs],
  );
}
