import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { color } from '../../theme';
import { builtKey } from '../../i18n/i18n';

export interface TableTitleProps {
  /** The title's name under `championshipTitles` ("tablesScreen", "resultsScreen"). */
  title?: string;
  /** Shown after the title: the championship's or the season's name. */
  name?: string | number | React.ReactElement;
  /** A text of its own, shown in place of the title and the name. */
  text?: string;
}

/** The line drawn above a table. */
export function TableTitle({ title, name, text }: TableTitleProps) {
  return (
    <View style={styles.row} testID="table.title.row">
      {text ? (
        <Text numberOfLines={1} style={styles.text} text={text} />
      ) : (
        <>
          {title ? <Text style={styles.text} tx={builtKey(`championshipTitles.${title}`)} /> : null}
          {name !== undefined ? <Text style={styles.text} text={name} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: color.COLOR_GREY_DEDEDE, textAlign: 'center' },
});

export default TableTitle;
