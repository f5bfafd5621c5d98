/*
 * Draws centred table cells holding text, prices or the next match. The plain, bold and
 * highlighted cells pass their value through `cellText`, so numbers, records with `data` and ready
 * elements are shown by one rule. `Highlight` also serves the float and team cells, while the
 * bidding cells draw one line per entry and the match cell a coloured chip. A missing value leaves
 * a box without text that still fills its column.
 */
import React, { isValidElement, memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../Text';
import { color, fontFamily, fontSize, radius, spacing } from '../../../theme';
import type { Team } from '../../../store/fantasy/records';
import type { NextRound } from '../../../store/championship/records';
import { bidLineColors, formatPrice, getDifficultyColor } from '../valueHelpers';
import type { CellProps } from '../types';

/** The text a plain cell shows: `value.data` of a record, else the value; 0 shows as "0". */
export function cellText(value: unknown): string | React.ReactElement {
  // Null must be caught before the `typeof` test below, since `typeof null` is also 'object' and
  // reading `data` from it would throw.
  if (value === null || value === undefined) return '';
  // A React element is an object too, so it has to be returned before the record case looks for
  // `data`.
  if (isValidElement(value)) return value;
  // The call repeats on the inner value: `{ data: { data: 5 } }` gives "5", and an object without
  // `data` gives an empty string.
  if (typeof value === 'object') return cellText((value as { data?: unknown }).data);
  return String(value);
}

/** The plain cells' `style`: a function of the cell's properties (a style record also serves). */
export type CellStyle = ((props: CellProps) => StyleProp<TextStyle>) | StyleProp<TextStyle>;

/**
 * Callers put the result after the base style, so a column's colour wins over the plain grey.
 */
function extraStyle(props: CellProps): StyleProp<TextStyle> {
  const { style } = props;
  return typeof style === 'function' ? style(props) : (style as StyleProp<TextStyle>);
}

export const Cell = memo(function Cell(props: CellProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.plain, extraStyle(props)]} text={cellText(props.value)} />
    </View>
  );
});

export const OneLineCell = memo(function OneLineCell(props: CellProps) {
  return (
    <View style={styles.box}>
      <Text
        numberOfLines={1}
        style={[styles.plain, extraStyle(props)]}
        text={cellText(props.value)}
      />
    </View>
  );
});

export const BoldCell = memo(function BoldCell({ value }: CellProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.bold, styles.navy]} text={cellText(value)} />
    </View>
  );
});

export const Highlight = memo(function Highlight({ value }: Pick<CellProps, 'value'>) {
  return (
    <View style={styles.box}>
      <Text style={[styles.bold, styles.orange]} text={cellText(value)} />
    </View>
  );
});

export const HighlightFloatCell = memo(function HighlightFloatCell({ value }: CellProps) {
  return <Highlight value={value} />;
});

export const TeamCell = memo(function TeamCell({ value }: CellProps<Team | null | undefined>) {
  if (!value) return <View style={styles.box} />;
  return <Highlight value={value.shortName} />;
});

export const BiddingCellMultiRow = memo(function BiddingCellMultiRow({
  value,
}: CellProps<{ leagueTeamNames?: string[] } | null | undefined>) {
  return (
    <View style={styles.box}>
      {(value?.leagueTeamNames ?? []).map((name, place) => (
        <Text key={`${name}.${place}`} numberOfLines={1} style={styles.plain} text={name} />
      ))}
    </View>
  );
});

export const BiddingHighlightMultiRow = memo(function BiddingHighlightMultiRow({
  value,
}: CellProps<{ bids?: { bidPrice: number }[] } | null | undefined>) {
  const bids = value?.bids ?? [];
  // The prices go in together because a line's colour depends on the others: 0.2, 0.3, 0.2 give
  // red, green, red, while two equal bids of 0.3 are both blue. Colours are matched back by place,
  // so the order must stay that of `bids`.
  const lineColors = bidLineColors(bids.map((bid) => bid.bidPrice));
  return (
    <View style={styles.box}>
      {bids.map((bid, place) => (
        <Text
          key={place}
          testID="table.bids.line"
          style={[styles.bold, { color: lineColors[place] }]}
          text={formatPrice(bid.bidPrice)}
        />
      ))}
    </View>
  );
});

export const NextMatchCell = memo(function NextMatchCell({
  value,
}: CellProps<NextRound | null | undefined>) {
  if (!value) return <View style={styles.box} />;
  // `||` and not `??`, so that an empty short name also falls back to the full one.
  const opponent = value.shortOpponentTeam || value.opponentTeam;
  return (
    <View style={styles.box}>
      <View
        testID="table.nextMatch.chip"
        style={[styles.chip, { backgroundColor: getDifficultyColor(value.difficulty) }]}
      >
        <Text
          numberOfLines={1}
          style={styles.chipText}
          text={`${opponent} (${value.isHome ? 'H' : 'A'})`}
        />
      </View>
    </View>
  );
});

/**
 * Must stand above `styles`, which reads `box` from it while the module loads.
 */
export const cellStyles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  box: cellStyles.box,
  plain: { fontSize: fontSize.medium, color: color.COLOR_GREY_70778a, textAlign: 'center' },
  bold: { fontFamily: fontFamily.tahomaBold, fontWeight: 'bold', textAlign: 'center' },
  navy: { color: color.COLOR_BLUE_152654 },
  orange: { color: color.COLOR_ORANGE_ed9706 },
  chip: {
    borderRadius: radius.round,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.tiny,
    maxWidth: '100%',
  },
  chipText: { fontSize: fontSize.medium, color: color.COLOR_GREY_DEDEDE },
});
