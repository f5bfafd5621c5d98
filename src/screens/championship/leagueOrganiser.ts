import type { ImageSourcePropType } from 'react-native';
import { readBuildSettings } from '../../services/buildSettings';
import type { Team } from '../../store/fantasy/records';

/** The competitions whose grids of ticket and shop links start with their league organiser. */
export const ORGANISED_COMPETITIONS: readonly string[] = ['TOP 14', 'PRO D2'];

/** The league organiser as a grid entry: the same fields as a club's. */
export type LeagueOrganiserEntry = Pick<
  Team,
  '_id' | 'name' | 'shortName' | 'onlineTicketUrl' | 'onlineShopUrl'
>;

const https = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https:\/\/[^\s/?#]+/.test(value.trim()) ? value.trim() : undefined;

const named = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() ? value.trim() : undefined;

/**
 * The organiser's entry from the build settings (`extra.leagueOrganiser`); a build without them,
 * or with an address that is not https, gets neutral placeholders.
 */
export function leagueOrganiserFrom(settings: unknown): LeagueOrganiserEntry {
  const given = (settings ?? {}) as Record<string, unknown>;
  return {
    _id: named(given.id) ?? 'league-organiser',
    name: named(given.name) ?? 'League Organiser',
    shortName: named(given.shortName) ?? 'LO',
    onlineTicketUrl: https(given.ticketUrl) ?? 'https://organiser.ovalith.example/tickets',
    onlineShopUrl: https(given.shopUrl) ?? 'https://organiser.ovalith.example/shop',
  };
}

export const leagueOrganiserEntry = leagueOrganiserFrom(readBuildSettings().leagueOrganiser);

/** The organiser's logo, drawn for the app: its entry's picture instead of a media address. */
export const LEAGUE_ORGANISER_LOGO: ImageSourcePropType = require('../../../assets/leagueOrganiser.png');

/** A grid's entries: the organiser first for the competitions it organises, then the clubs. */
export function withLeagueOrganiser<T extends { _id: string }>(
  competitionName: string | null | undefined,
  clubs: readonly T[] | null | undefined,
): (T | LeagueOrganiserEntry)[] {
  const list = [...(clubs ?? [])];
  return competitionName && ORGANISED_COMPETITIONS.includes(competitionName)
    ? [leagueOrganiserEntry, ...list]
    : list;
}
