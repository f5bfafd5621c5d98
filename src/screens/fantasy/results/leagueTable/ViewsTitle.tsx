/*
 * Renders the heading of a league page and the picker that switches between its views. The
 * selection belongs to the parent: the picker shows `selected`, a choice goes out through
 * `onSelect`, and the display follows when the parent passes the new value back.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker, Text } from '../../../../components';
import { useLocale } from '../../../../i18n/LocaleProvider';
import { builtKey } from '../../../../i18n/i18n';
import type { TableLeagueView } from '../../../../store/fantasy/actions/standings';
import { color, fontFamily, radius, spacing } from '../../../../theme';

export interface ViewsTitleProps {
  leagueName?: string;
  /**
   * Picker entries follow the order of this array.
   */
  views: readonly TableLeagueView[];
  selected: TableLeagueView;
  onSelect: (view: TableLeagueView) => void;
  /** The namespace of the views' labels: `<namespace>.<view>.title`. */
  labels: 'leagueTable' | 'finishedLeagues';
  /**
   * Prefix for the ids of the box, the name and the picker, which end in `.title`, `.title.name`
   * and `.views`.
   */
  testID: string;
}

/** A league's name in a bordered box, over a grey bar with the picker of the page's views. */
export function ViewsTitle({
  leagueName,
  views,
  selected,
  onSelect,
  labels,
  testID,
}: ViewsTitleProps) {
  const { t } = useLocale();
  // Labels are translated here, so a change of `t` rebuilds them; a `views` array created anew on
  // each render would defeat the memo. Each item's value is a member of `views`, which is what the
  // cast in `onSelect` relies on. For example, "standings" under `leagueTable` reads the key
  // `leagueTable.standings.title`.
  const items = useMemo(
    () =>
      views.map((view) => ({ label: String(t(builtKey(`${labels}.${view}.title`))), value: view })),
    [views, labels, t],
  );
  return (
    <View style={styles.box} testID={`${testID}.title`}>
      <Text
        role="heading"
        aria-level={1}
        style={styles.name}
        text={leagueName ?? ''}
        testID={`${testID}.title.name`}
      />
      <View style={styles.bar}>
        <Picker
          items={items}
          value={selected}
          onSelect={(value) => onSelect(value as TableLeagueView)}
          hasErrorFeedback={false}
          containerStyle={styles.picker}
          valueStyle={styles.value}
          testID={`${testID}.views`}
        />
      </View>
    </View>
  );
}

/**
 * The bar and the picker share a minimum height of 30, and the picker drops its own border because
 * the box already draws one.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: spacing.small,
    marginTop: spacing.medium,
    borderWidth: 1,
    borderColor: color.COLOR_GREY_DEDEDE,
    borderRadius: radius.small,
    overflow: 'hidden',
  },
  name: {
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
  },
  bar: { backgroundColor: color.COLOR_GREY_70778a, minHeight: 30, justifyContent: 'center' },
  picker: { borderWidth: 0, minHeight: 30, paddingHorizontal: spacing.medium },
  value: { color: color.COLOR_WHITE_FFFFFF, fontFamily: fontFamily.tahomaBold },
});

export default ViewsTitle;
