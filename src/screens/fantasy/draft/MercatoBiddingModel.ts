import {
  BiddingCellMultiRow,
  BiddingHighlightMultiRow,
  BoldCell,
  Highlight,
  PlayerNameMercatoBindding,
  type ColumnType,
  type TableRow,
} from '../../../components';
import type { PlayerCellValue } from '../../../components/table/cells/PlayerCells';
import { formatPrice } from '../../../components/table/valueHelpers';
import type { PlayerBids, VirtualTeam } from '../../../store/fantasy/records';

/** The bidding table's headings, in the order of its columns. */
export const BIDDING_HEADER = ['Player', 'Team', 'Price', 'League Team', 'Bid'];

const columns = (player: number, leagueTeam: number): ColumnType[] => [
  { component: PlayerNameMercatoBindding, width: player },
  { component: Highlight, width: 1 },
  { component: BoldCell, width: 1 },
  { component: BiddingCellMultiRow, width: leagueTeam },
  { component: BiddingHighlightMultiRow, width: 1.1 },
];

/** The history screen's columns; the league settings' copy gives the player more room. */
export const BIDDING_COLUMNS = columns(2.5, 1.7);
export const SETTINGS_BIDDING_COLUMNS = columns(3, 1.2);

/** A row of the bidding table: line k of both bid columns is the same bid. */
export function biddingRow(row: PlayerBids): TableRow {
  const name: PlayerCellValue = { player: row.player };
  return [
    name,
    row.teamShortName ?? '',
    formatPrice(row.player?.price),
    { leagueTeamNames: row.bids.map((bid) => bid.leagueTeamName) },
    { bids: row.bids },
  ];
}

export interface DeviceFilters {
  /** A league team's id; none or the empty text for every team. */
  virtualTeamId?: string | null;
  /** A club's id, or none. */
  teamId?: string | null;
  sortingKey: string;
}

const byText = (text: (row: PlayerBids) => unknown) => (a: PlayerBids, b: PlayerBids) =>
  String(text(a) ?? '').localeCompare(String(text(b) ?? ''));
const firstBid = (row: PlayerBids) => row.bids[0];

const ORDERS: Record<string, (a: PlayerBids, b: PlayerBids) => number> = {
  player: byText((row) => row.player?.lastName),
  team: byText((row) => row.teamName),
  virtualTeam: byText((row) => firstBid(row)?.leagueTeamName),
  playerPrice: (a, b) => (b.player?.price ?? 0) - (a.player?.price ?? 0),
  bidPrice: (a, b) => (firstBid(b)?.bidPrice ?? 0) - (firstBid(a)?.bidPrice ?? 0),
};

/**
 * The bidding history filtered and sorted on the device: the rows where the chosen league team
 * bid (found by its name), of the chosen club, sorted by the key (the first bid as the server
 * sent the row), and each row's bids highest first.
 */
export function filterBidsOnDevice(
  rows: readonly PlayerBids[],
  leagueTeams: readonly VirtualTeam[] | undefined,
  { virtualTeamId, teamId, sortingKey }: DeviceFilters,
): PlayerBids[] {
  const teamName = virtualTeamId
    ? leagueTeams?.find((team) => team._id === virtualTeamId)?.teamName
    : undefined;
  const order = ORDERS[sortingKey];
  const kept = rows
    .filter((row) => !virtualTeamId || row.bids.some((bid) => bid.leagueTeamName === teamName))
    .filter((row) => !teamId || row.teamId === teamId);
  const sorted = order ? [...kept].sort(order) : [...kept];
  return sorted.map((row) => ({
    ...row,
    bids: [...row.bids].sort((a, b) => b.bidPrice - a.bidPrice),
  }));
}
