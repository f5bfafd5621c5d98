/*
 * Draws one row of a list that the user reorders by dragging. The row holds no drag state: the
 * parent says through `isActive` whether it is the one being moved, and `handleProps` go on the
 * icon's view alone, so the rest of the row does not start a drag.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import type { DragHandleProps } from '../../../components/draggable';
import { MediaImage } from '../../../components/media/MediaImage';
import { renderVirtualTeamMedia } from '../../../components/table/media';
import type { StatusVirtualTeam } from '../../../store/fantasy/records';
import { color, radius, spacing } from '../../../theme';

/**
 * The row is memoised with a shallow comparison, so a parent that builds a new `team` or
 * `handleProps` object at each render makes the row render again each time.
 */
export interface LeagueOrderRowProps {
  team: StatusVirtualTeam;
  isActive: boolean;
  /**
   * Its `style` is merged with the row's own on the handle. The merged `style` has to come after
   * the spread, or the one inside these props would replace the handle's padding.
   */
  handleProps: DragHandleProps;
}

/**
 * Half of this is the corner radius, so the 40 by 40 logo is cut to a circle of radius 20.
 */
const LOGO_SIZE = 40;

/** One of the user's leagues in the order list: logo, league and team names, and the handle. */
export const LeagueOrderRow = memo(function LeagueOrderRow({
  team,
  isActive,
  handleProps,
}: LeagueOrderRowProps) {
  // The league may be missing, in which case its name is passed as undefined. Both names are held
  // to one line, so a long one is cut short and does not make its row taller than the others.
  return (
    <View style={styles.slot}>
      <View style={[styles.row, isActive ? styles.lifted : null]} testID="setOrderLeague.list.row">
        <MediaImage
          uri={renderVirtualTeamMedia(team).uri}
          style={styles.logo}
          resizeMode="cover"
          testID="setOrderLeague.row.logo"
        />
        <View style={styles.names}>
          <Text
            text={team.league?.name}
            style={styles.league}
            numberOfLines={1}
            testID="setOrderLeague.row.league"
          />
          <Text
            text={team.teamName}
            style={styles.team}
            numberOfLines={1}
            testID="setOrderLeague.row.team"
          />
        </View>
        <View
          {...handleProps}
          style={[styles.handle, handleProps.style]}
          testID="setOrderLeague.row.handle"
        >
          <FontAwesomeIcon name="bars" size={32} color={color.COLOR_ORANGE_ed9706} />
        </View>
      </View>
    </View>
  );
});

/**
 * `names` takes the width left between logo and handle, which keeps the handles aligned at the
 * right edge whatever the length of the names.
 */
const styles = StyleSheet.create({
  // The gap between rows lies inside each row, so a dragged row moves by whole rows.
  slot: { paddingVertical: spacing.tiny },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.COLOR_GREY_DEDEDE,
    borderRadius: radius.small,
    padding: spacing.small,
  },
  lifted: { opacity: 0.5 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2 },
  names: { flex: 1, marginHorizontal: spacing.medium },
  league: { color: color.COLOR_BLUE_152654, fontSize: 15 },
  team: { color: color.COLOR_ORANGE_ed9706, fontSize: 13, marginTop: 2 },
  handle: { paddingHorizontal: spacing.small, paddingVertical: spacing.tiny },
});

export default LeagueOrderRow;
