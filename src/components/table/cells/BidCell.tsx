import React, { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../Text';
import { color, fontFamily, fontSize, radius } from '../../../theme';
import { STATUS_LOADING, type RequestStatus } from '../../../store/status';
import { useStatusChange } from '../../useStatusChange';
import { parseBid } from '../valueHelpers';
import type { CellProps } from '../types';

/** The draft list's bid cell value. */
export interface BidCellValue {
  /** The price text shown (the placeholder of the field), "- -" when there is none. */
  value: string;
  /** The purchase price, once the player is bought. */
  won?: unknown;
  /** Set on section rows. */
  ignore?: boolean;
  /** The user's draft status; bids are typed only while it is "to be done". */
  mercatoStatus?: string;
  /** The status of the bid request. */
  requestStatus?: RequestStatus;
  /** Sends the bid, in thousands. */
  onSubmit: (bid: number) => void;
}

/** The auction draft's bid field: a price typed in thousands and sent on the keypad's "done". */
export const BidCell = memo(function BidCell({
  value,
}: CellProps<BidCellValue | null | undefined>) {
  const [submitted, setSubmitted] = useState(false);
  const [typed, setTyped] = useState('');
  const [invalid, setInvalid] = useState(false);
  // A bid request that has ended, accepted or refused, frees the cell for the next one: the
  // spinner never follows another row's bid.
  const requestStatus = value?.requestStatus;
  const freeCell = useCallback(() => setSubmitted(false), []);
  useStatusChange(requestStatus, freeCell);

  if (submitted && requestStatus === STATUS_LOADING) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={color.COLOR_ORANGE_ed9706} testID="table.bid.loading" />
      </View>
    );
  }
  if (!value) return <View style={styles.box} />;
  if (value.ignore) return null;
  if (value.value === '- -' || value.won || value.mercatoStatus !== 'to be done') {
    return (
      <View style={styles.box}>
        <Text
          style={[styles.bold, value.won ? styles.grey : styles.orange]}
          text={value.value}
          testID="table.bid.price"
        />
      </View>
    );
  }

  const submit = () => {
    const bid = parseBid(typed);
    // Nothing that reads as an amount above 0 is sent: the field keeps it and says why.
    if (bid === null) {
      setInvalid(true);
      return;
    }
    setTyped('');
    setInvalid(false);
    setSubmitted(true);
    value.onSubmit(bid);
  };

  return (
    <View style={styles.box}>
      <TextInput
        testID="table.bid.input"
        style={styles.input}
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          setInvalid(false);
        }}
        onSubmitEditing={submit}
        keyboardType="decimal-pad"
        returnKeyType="done"
        maxLength={4}
        textAlign="center"
        placeholder={value.value}
        placeholderTextColor={color.COLOR_ORANGE_ed9706}
      />
      {invalid ? (
        <Text testID="table.bid.invalid" style={styles.invalid} tx="mercatoHomeScreen.invalidBid" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bold: { fontFamily: fontFamily.tahomaBold, fontWeight: 'bold', textAlign: 'center' },
  grey: { color: color.COLOR_GREY_70778a },
  orange: { color: color.COLOR_ORANGE_ed9706 },
  input: {
    height: 30,
    width: '90%',
    borderWidth: 0.5,
    borderColor: color.COLOR_BLUE_152654,
    borderRadius: radius.small,
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    textAlign: 'center',
    padding: 0,
  },
  invalid: { fontSize: fontSize.small, color: color.COLOR_ERROR, textAlign: 'center' },
});
