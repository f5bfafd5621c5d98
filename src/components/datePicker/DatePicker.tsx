/*
 * Keeps the picked date as a draft until the user confirms it. A press on the field fills `draft`
 * from `openingDate`, which shows the sheet; a change on the wheels replaces it; "Confirm" passes
 * it to `onChange` as a calendar day, and the other ways out drop it.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Text } from '../Text';
import { color } from '../../theme';
import { calendarDateOf, localMidnightOf } from './calendarDate';
import { DateField } from './DateField';
import { openingDate } from './openingDate';
import type { DatePickerProps } from './types';

/**
 * "demo.birth" and "wheels" give "demo.birth.wheels"; without a `testID` the parts get none
 * either.
 */
const part = (testID: string | undefined, name: string) =>
  testID ? `${testID}.${name}` : undefined;

/** On iOS: the field opens a sheet with the platform's date wheels, "Cancel" and "Confirm". */
export function DatePicker({
  value,
  onChange,
  placeholder,
  separator,
  initialDate,
  maximumDate,
  disabled,
  style,
  textStyle,
  testID,
}: DatePickerProps) {
  // Null means the sheet is closed. The draft is taken from `value` at the press, so a `value`
  // that changes while the sheet is open does not move the wheels.
  const [draft, setDraft] = useState<Date | null>(null);
  const maximum = maximumDate ? (localMidnightOf(maximumDate) ?? undefined) : undefined;

  // Confirming with the wheels untouched still hands over the day they opened on: with `value` ""
  // and `initialDate` "1980-06-15", `onChange` gets "1980-06-15".
  const confirm = () => {
    if (draft) onChange(calendarDateOf(draft));
    setDraft(null);
  };

  return (
    <>
      <DateField
        value={value}
        placeholder={placeholder}
        separator={separator}
        disabled={disabled}
        onPress={() => setDraft(openingDate(value, initialDate))}
        style={style}
        textStyle={textStyle}
        testID={testID}
      />
      <Modal
        visible={draft !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setDraft(null)}
      >
        <View style={styles.modalRoot}>
          <Pressable style={styles.backdrop} onPress={() => setDraft(null)} />
          <View style={styles.sheet} testID={part(testID, 'sheet')}>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setDraft(null)}
                testID={part(testID, 'cancel')}
              >
                <Text text="Cancel" style={styles.button} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={confirm}
                testID={part(testID, 'confirm')}
              >
                <Text text="Confirm" style={[styles.button, styles.confirm]} />
              </Pressable>
            </View>
            {draft ? (
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                maximumDate={maximum}
                themeVariant="light"
                onValueChange={(_event, date) => setDraft(date)}
                testID={part(testID, 'wheels')}
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `backdrop` fills the modal and `sheet`, drawn after it, sits at the bottom through `flex-end`,
 * so a press above the sheet lands on the backdrop and closes without saving.
 */
const styles = StyleSheet.create({
  modalRoot: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  sheet: {
    backgroundColor: color.COLOR_WHITE_FFFFFF,
    paddingBottom: 24,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#c9c9c9',
  },
  button: {
    color: '#2089dc',
    fontSize: 16,
  },
  confirm: {
    fontWeight: 'bold',
  },
});

export default DatePicker;
