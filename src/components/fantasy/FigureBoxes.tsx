import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { HeaderCard } from './HeaderCard';
import type { TxKey } from '../../i18n/i18n';
import { color, fontFamily } from '../../theme';

/** One box of a row of figures: its title, and its value as shown. */
export interface FigureBox {
  id: string;
  title: TxKey;
  value: string;
  /** The value's colour; navy when not given. */
  color?: string;
}

/** A bank in millions with three decimals, or a dash for an empty or unknown bank. */
export function bankDigits(bank: number | null | undefined): string {
  return typeof bank === 'number' && Number.isFinite(bank) && bank !== 0 ? bank.toFixed(3) : '-';
}

/**
 * A row of equal boxes, each a titled card over one bold figure. The ids are `<testID>.<id>` and
 * `<testID>.<id>.value`.
 */
export function FigureBoxes({ boxes, testID }: { boxes: readonly FigureBox[]; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {boxes.map((box) => (
        <HeaderCard
          key={box.id}
          style={styles.card}
          contentStyle={styles.content}
          title={<Text tx={box.title} style={styles.title} numberOfLines={2} />}
          testID={`${testID}.${box.id}`}
        >
          <Text
            style={[styles.value, { color: box.color ?? color.COLOR_BLUE_152654 }]}
            text={box.value}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID={`${testID}.${box.id}.value`}
          />
        </HeaderCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  card: { flex: 1, minHeight: 0 },
  title: {
    color: color.COLOR_WHITE_FFFFFF,
    fontSize: 11,
    lineHeight: 13,
    textAlign: 'center',
    paddingHorizontal: 2,
  },
  content: { height: 34 },
  value: { fontFamily: fontFamily.tahomaBold, fontWeight: 'bold', fontSize: 16 },
});
