import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from '../Text';
import { getDifficultyColor } from '../table/valueHelpers';
import type { BuiltKey, TxKey } from '../../i18n/i18n';
import { color, spacing } from '../../theme';

/** The profile's tables are as wide as the window less its margins. */
export function useProfileTableWidth(): number {
  return useWindowDimensions().width - 28;
}

/** The game week of a game on a chip coloured by how hard it is for the player's side. */
export function RoundBadge({
  round,
  difficulty,
  testID,
}: {
  round: number;
  difficulty: number | undefined;
  testID?: string;
}) {
  return (
    <View
      style={[styles.badge, { backgroundColor: getDifficultyColor(difficulty) }]}
      testID={testID}
    >
      <Text style={styles.badgeText} text={String(round)} />
    </View>
  );
}

export interface HeaderCell {
  tx: TxKey | BuiltKey;
  width: number;
}

/** The grey header bar of a profile table. */
export function ProfileTableHeader({ cells, testID }: { cells: HeaderCell[]; testID: string }) {
  return (
    <View style={styles.header} testID={testID}>
      {cells.map((cell, place) => (
        <View key={place} style={[styles.cell, { flex: cell.width }]}>
          <Text style={styles.headerText} tx={cell.tx} numberOfLines={1} />
        </View>
      ))}
    </View>
  );
}

/** A cell of a profile row: its share of the row and what it holds. */
export function RowCell({
  width,
  children,
  align = 'center',
}: {
  width: number;
  children: React.ReactNode;
  align?: 'flex-start' | 'center' | 'flex-end';
}) {
  return <View style={[styles.cell, { flex: width, alignItems: align }]}>{children}</View>;
}

export const rowText = StyleSheet.create({
  plain: { fontSize: 13, color: color.COLOR_WHITE_FFFFFF, textAlign: 'center' },
  small: { fontSize: 11, color: color.COLOR_GREY_DEDEDE, textAlign: 'center' },
  bold: { fontSize: 13, fontWeight: 'bold', color: color.COLOR_WHITE_FFFFFF },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
}) satisfies Record<string, StyleProp<TextStyle>>;

export const profileStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.COLOR_GREY_DEDEDE,
  },
});

const styles = StyleSheet.create({
  badge: {
    width: 30,
    height: 18,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: '#ffffff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 30,
    backgroundColor: color.COLOR_GREY_70778a,
  },
  headerText: { fontSize: 13, fontWeight: 'bold', color: color.COLOR_WHITE_FFFFFF },
  cell: { paddingHorizontal: spacing.tiny, justifyContent: 'center', alignItems: 'center' },
});
