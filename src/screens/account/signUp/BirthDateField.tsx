/*
 * Draws the date of birth as a label over a date picker, with a clearing cross beside it. It keeps
 * no state of its own: the picker and the cross both report through onChange, and what is shown
 * follows the value passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../i18n/LocaleProvider';
import { DatePicker, type CalendarDate } from '../../../components/datePicker';
import FontAwesomeIcon from '../../../components/FontAwesomeIcon';
import { Text } from '../../../components/Text';
import { color, fontFamily } from '../../../theme';

export interface BirthDateFieldProps {
  /**
   * The empty text means that no date is set; any other value brings up the cross.
   */
  value: CalendarDate;
  /**
   * Gets the picked day, or '' from the cross; the owner must store it and pass it back for the
   * display to change.
   */
  onChange: (value: CalendarDate) => void;
  /**
   * Goes to the picker as it is; the cross adds "Clear", so "birth" gives "birthClear".
   */
  testID: string;
}

/** The date of birth: "Unspecified" until a day is picked, then the day and a cross that clears it. */
export function BirthDateField({ value, onChange, testID }: BirthDateFieldProps) {
  const { t } = useLocale();
  return (
    <View style={styles.container}>
      <Text tx="signUpFormScreen.dateOfBirth" style={styles.label} />
      <View style={styles.row}>
        <DatePicker
          value={value}
          onChange={onChange}
          placeholder={t('signUpFormScreen.unspecified')}
          accessibilityLabel={t('signUpFormScreen.dateOfBirth')}
          testID={testID}
        />
        {value !== '' ? (
          <FontAwesomeIcon
            name="times"
            size={20}
            color={color.COLOR_ORANGE_ed9706}
            onPress={() => onChange('')}
            style={styles.clear}
            accessibilityLabel="Clear"
            testID={`${testID}Clear`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  label: {
    color: color.COLOR_ORANGE_ed9706,
    fontFamily: fontFamily.tahoma,
    fontSize: 14,
    marginBottom: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  clear: { marginLeft: 12, paddingHorizontal: 4 },
});
