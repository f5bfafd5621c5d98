/*
 * Draws a title above a band with a week picker between two arrows. The card is controlled: the
 * selected week comes in as a prop, and choosing or pressing an arrow only calls back to the
 * parent, which must pass a new selection for the display to change. The card does not work out
 * the first or last week either; the parent says so through the end flags.
 */
import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { Picker } from '../picker/Picker';
import { TableTitle } from '../table/TableTitle';
import { useLocale } from '../../i18n/LocaleProvider';
import { builtKey } from '../../i18n/i18n';
import { color, radius, spacing } from '../../theme';

/** One game week of the chooser: `label` is shown, `value` handed back when chosen. */
export interface GameweekChoice {
  label: string | number;
  /**
   * Opaque to the card, which passes it on to the picker unchanged. It is to be matched by
   * selectedRound, not by the label.
   */
  value: unknown;
}

export interface CardGameweekProps {
  /** Shown after the title: the championship's or the league's name. */
  name?: string;
  rounds: readonly GameweekChoice[];
  selectedRound?: unknown;
  onSelect: (value: unknown) => void;
  /**
   * Without a handler the arrow is still drawn and a press on it does nothing. The end flags are
   * what take it away.
   */
  prev?: () => void;
  next?: () => void;
  /** The left or the right arrow gives way to an empty space of its size. */
  isEndPrev?: boolean;
  isEndNext?: boolean;
  /**
   * Hides both arrows at once, whatever the two end flags say.
   */
  withoutArrow?: boolean;
  /** A translation key written before every game week's label. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the square that both an arrow and its blank fill, larger than the 15 of the icon inside
 * it.
 */
const ARROW = 18;

function Arrow({
  direction,
  hidden,
  onPress,
  accessibilityLabel,
}: {
  direction: 'left' | 'right';
  hidden: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
}) {
  // The blank keeps the arrow's size because the band spreads its children with space-between.
  // With nothing here, the picker would move towards the edge.
  if (hidden) return <View style={styles.arrow} testID={`gameweek.band.${direction}Blank`} />;
  return (
    <View style={styles.arrow}>
      <FontAwesomeIcon
        name={`chevron-${direction}`}
        size={15}
        color={color.COLOR_ORANGE_ed9706}
        onPress={() => onPress?.()}
        accessibilityLabel={accessibilityLabel}
        testID={`gameweek.band.${direction}`}
      />
    </View>
  );
}

/** The game-week chooser above the results and fixtures: a title, arrows and a picker. */
export function CardGameweek({
  name,
  rounds,
  selectedRound,
  onSelect,
  prev,
  next,
  isEndPrev = false,
  isEndNext = false,
  withoutArrow = false,
  label,
  style,
}: CardGameweekProps) {
  const { t } = useLocale();
  // The prefix is translated once per week: with "championshipTitles.week" in English, label 2
  // reads "Gameweek 2". Without a prefix the text starts as " 2" and the trim leaves "2". The list
  // is rebuilt when rounds, label or t changes, so a parent that creates a new rounds array on
  // each render gets no benefit from the memo.
  const items = useMemo(
    () =>
      rounds.map((round) => ({
        label: `${label ? String(t(builtKey(label))) : ''} ${round.label}`.trim(),
        value: round.value,
      })),
    [rounds, label, t],
  );
  return (
    <View style={[styles.frame, style]} testID="gameweek.card">
      {/* The title's text ends on "-" without a blank. */}
      <TableTitle title="resultsScreen" name={name ? ` ${name}` : undefined} />
      <View style={styles.band}>
        <Arrow
          direction="left"
          hidden={withoutArrow || isEndPrev}
          onPress={prev}
          accessibilityLabel={String(t('fantasyKit.previousGameweek'))}
        />
        <Picker
          items={items}
          value={selectedRound}
          onSelect={onSelect}
          hasErrorFeedback={false}
          oneLine
          style={{ width: Dimensions.get('window').width / 2 }}
          containerStyle={styles.picker}
          valueStyle={styles.value}
          testID="gameweek.band.picker"
        />
        <Arrow
          direction="right"
          hidden={withoutArrow || isEndNext}
          onPress={next}
          accessibilityLabel={String(t('fantasyKit.nextGameweek'))}
        />
      </View>
    </View>
  );
}

/**
 * The band repeats the frame's radius at its lower corners so that its fill follows the rounded
 * border. The picker gives up its own border and background and, at 28 high, fits the band's 30.
 */
const styles = StyleSheet.create({
  frame: {
    margin: spacing.small,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_70778a,
    borderRadius: radius.small,
  },
  band: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.small,
    backgroundColor: color.COLOR_GREY_70778a,
    borderBottomLeftRadius: radius.small,
    borderBottomRightRadius: radius.small,
  },
  arrow: { width: ARROW, height: ARROW, alignItems: 'center', justifyContent: 'center' },
  picker: { minHeight: 0, height: 28, borderWidth: 0, backgroundColor: 'transparent' },
  value: { fontSize: 14 },
});

export default CardGameweek;
