/*
 * Draws two side-by-side columns of bonus cards, one for each side of a fixture. Each side's name
 * heads its column, and its `bonuses` are drawn in the order given, each as the card that matches
 * the line's `kind`. A side without lines gets one empty card instead, so neither column is left
 * blank. It is display only: the cards are disabled, and no state is kept here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  CardBonus16Man,
  CardBonusDCaptain,
  CardBonusEmpty,
  CardBonusPoints,
  HeaderCard,
  Text,
  VerticalSeparator,
} from '../../../components';
import { useLocale } from '../../../i18n/LocaleProvider';
import { color, spacing } from '../../../theme';
import type { BonusLine, SheetSide } from './resultSheet';

export interface BonusLinesProps {
  home: SheetSide;
  away: SheetSide;
}

/**
 * The switch has no fallback, so a `kind` without a case here would return undefined instead of a
 * card; a new kind of line needs its own case.
 */
function BonusCard({ line, testID }: { line: BonusLine; testID: string }) {
  switch (line.kind) {
    case 'titulars':
      return <CardBonusPoints points={line.value} tx="bonuses.titulars" disabled testID={testID} />;
    case 'transferCost':
      return <CardBonusPoints points={line.value} tx="bonuses.transfer" disabled testID={testID} />;
    case 'doubleCaptain':
      // This card and the sixteenth man's take a fixed count of 1, where the two cards above show
      // the line's own `value`.
      return <CardBonusDCaptain available={1} disabled separator={false} testID={testID} />;
    case 'sixteenthMan':
      return <CardBonus16Man available={1} disabled separator={false} testID={testID} />;
  }
}

function Column({ side, place }: { side: SheetSide; place: 'home' | 'away' }) {
  // Missing `bonuses` count as an empty list, so both end in the empty card. `kind` serves as the
  // React key and ends the test id, as in `virtualGameResult.bonuses.home.titulars`, so a side
  // must hold each kind once at most.
  const lines = side.bonuses ?? [];
  const testID = `virtualGameResult.bonuses.${place}`;
  return (
    <View style={styles.column} testID={testID}>
      <Text
        numberOfLines={1}
        style={[styles.name, place === 'home' ? styles.left : styles.right]}
        text={side.name ?? ''}
        testID={`${testID}.name`}
      />
      {lines.length ? (
        lines.map((line) => (
          <View key={line.kind} style={styles.card}>
            <BonusCard line={line} testID={`${testID}.${line.kind}`} />
          </View>
        ))
      ) : (
        <View style={styles.card}>
          <CardBonusEmpty center disabled testID={`${testID}.none`} />
        </View>
      )}
    </View>
  );
}

/** Each side's bonus lines, home on the left and away on the right. */
export function BonusLines({ home, away }: BonusLinesProps) {
  const { t } = useLocale();
  return (
    <HeaderCard
      title={String(t('bonuses.title'))}
      style={styles.frame}
      contentStyle={styles.content}
      testID="virtualGameResult.bonuses"
    >
      <Column side={home} place="home" />
      <VerticalSeparator style={styles.separator} />
      <Column side={away} place="away" />
    </HeaderCard>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginVertical: spacing.medium },
  content: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: spacing.small },
  column: { flex: 1, paddingHorizontal: spacing.tiny },
  name: { color: color.COLOR_BLUE_152654, fontSize: 15, paddingHorizontal: spacing.small },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  card: { minHeight: 70, flexDirection: 'row' },
  separator: { marginHorizontal: 0, borderLeftColor: color.COLOR_GREY_70778a },
});

export default BonusLines;
