/*
 * Draws the league teams' figures as one wide table, from entries and a status given by the page.
 * Side and sort key are local state, and changing them rebuilds the rows from the same entries
 * without a request. The season picker has its own state, which does not reach the rows. The table
 * is drawn only after a success.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CardLoading,
  Cell,
  Highlight,
  HomeOrAwaySortButton,
  KeysSortButton,
  SeasonSortButton,
  Table,
  VirtualTeamName,
  type ColumnType,
  type HomeOrAway,
} from '../../../../components';
import { PickerRow } from '../../../../components/picker';
import { generateTableHeader } from '../../../../components/table/tableHeaders';
import { useLocale } from '../../../../i18n/LocaleProvider';
import type { Championship } from '../../../../store/championship/records';
import { STATUS_LOADING, STATUS_SUCCESS, type RequestStatus } from '../../../../store/status';
import { radius, spacing } from '../../../../theme';
import {
  BEST_TEAMS_SORT_KEYS,
  bestTeamsRows,
  type BestTeamEntry,
  type BestTeamsSortKey,
} from './leagueTableModel';

export interface BestTeamsProps {
  /**
   * May be missing or null before an answer; the rows are then empty.
   */
  bestTeams?: readonly BestTeamEntry[] | null;
  status?: RequestStatus;
  /** The championship picked in the championship tab: its seasons feed the season picker. */
  selectedChampionship?: Pick<Championship, 'seasons'> | null;
}

/**
 * A fixed width for the whole table, whatever the screen's size, to make room for its 21 columns.
 */
const WIDTH = 720;
const ROW_HEIGHT = 40;
// Widths of the figures after the team's cell, in column order.
const FIGURE_WIDTHS = [
  1, 1, 1, 1, 1, 1, 1.3, 1, 1, 1, 1.2, 1.2, 1.2, 1.2, 1.2, 1.2, 1.2, 1.3, 1, 1.2,
];
/**
 * The team's cell and 20 figures. Places count from 0 after the team, so place 6 is the seventh
 * figure, the first one of width 1.3, and the table's eighth column. A figure added before it
 * would move the highlight unless the 6 changes too. The rows and the header must keep this column
 * order.
 */
const COLUMNS: ColumnType[] = [
  { component: VirtualTeamName, width: 5 },
  ...FIGURE_WIDTHS.map((width, place) => ({
    component: place === 6 ? Highlight : Cell,
    width,
  })),
];

/** The league teams' detailed figures, home, away or both, in ranking order or by a key. */
export function BestTeams({ bestTeams, status, selectedChampionship }: BestTeamsProps) {
  const { t } = useLocale();
  // Starts with home and away games together.
  const [side, setSide] = useState<HomeOrAway>('All');
  // Null means no key is chosen, which leaves the teams in ranking order.
  const [sortKey, setSortKey] = useState<BestTeamsSortKey | null>(null);
  // Kept for the picker only: the league's figures are its own season's whatever is picked.
  const [season, setSeason] = useState<string | null>(null);
  // No season and a count of 0, because this table has no columns for coming weeks.
  const header = useMemo(() => generateTableHeader('bestTeams', null, 0, undefined, t), [t]);
  // Recomputed when the entries, the side or the key change. Picking a season is not among the
  // reasons.
  const rows = useMemo(
    () => bestTeamsRows(Array.isArray(bestTeams) ? bestTeams : [], side, sortKey),
    [bestTeams, side, sortKey],
  );
  // These returns must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (status === STATUS_LOADING) return <CardLoading testID="bestTeams.loading" />;
  // Before the first request and after a failure nothing is drawn, not even the filters.
  if (status !== STATUS_SUCCESS) return null;
  // The pickers sit outside the table's frame, so they keep to the page's width and not to the
  // table's fixed one.
  return (
    <View style={styles.view} testID="bestTeams">
      <PickerRow style={styles.filters} testID="bestTeams.filters">
        <SeasonSortButton
          selectedChampionship={selectedChampionship}
          selectedSeason={season}
          setSelectedSeason={setSeason}
          divider
          testID="bestTeams.filters.season"
        />
        <HomeOrAwaySortButton
          selectedHomeAway={side}
          setSelectedHomeAway={setSide}
          divider
          testID="bestTeams.filters.side"
        />
        <KeysSortButton
          selectedKey={sortKey}
          sortingKeys={BEST_TEAMS_SORT_KEYS}
          onSelect={(key) => setSortKey(key as BestTeamsSortKey)}
          testID="bestTeams.filters.sort"
        />
      </PickerRow>
      <View style={styles.frame}>
        <Table
          data={rows}
          header={header}
          columnTypes={COLUMNS}
          heightLine={ROW_HEIGHT}
          style={styles.scrolled}
          headerStyle={styles.header}
          testID="bestTeams.table"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch' },
  filters: { marginTop: spacing.medium },
  frame: { marginTop: spacing.medium, marginHorizontal: spacing.small },
  header: { borderTopLeftRadius: radius.small, borderTopRightRadius: radius.small },
  scrolled: { width: WIDTH },
});

export default BestTeams;
