import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderCard, Picker } from '../../../components';
import type { VirtualTeam } from '../../../store/fantasy/records';
import { color, spacing } from '../../../theme';

/**
 * The team on show: the one the screen was opened on, until another is picked; opened again on
 * another team, that team is the one shown.
 */
export function useTeamOnShow(openedId: string): [string, (teamId: string) => void] {
  const [selected, setSelected] = useState(openedId);
  const [openedOn, setOpenedOn] = useState(openedId);
  if (openedOn !== openedId) {
    setOpenedOn(openedId);
    setSelected(openedId);
  }
  return [selected, setSelected];
}

export interface TeamPickerCardProps {
  /** The league's name, over the picker. */
  title: string;
  teams: readonly Pick<VirtualTeam, '_id' | 'teamName'>[] | undefined;
  selected: string;
  onSelect: (value: unknown) => void;
  /** The card's id; the picker's is `<testID>.picker`. */
  testID: string;
}

/** A card under the league's name with the picker of its teams, one line high. */
export function TeamPickerCard({ title, teams, selected, onSelect, testID }: TeamPickerCardProps) {
  const items = useMemo(
    () => (teams ?? []).map((team) => ({ label: team.teamName, value: team._id })),
    [teams],
  );
  return (
    <HeaderCard title={title} contentStyle={styles.pickerCard} testID={testID}>
      <Picker
        items={items}
        value={selected}
        onSelect={onSelect}
        hasErrorFeedback={false}
        oneLine
        testID={`${testID}.picker`}
      />
    </HeaderCard>
  );
}

const styles = StyleSheet.create({
  pickerCard: { backgroundColor: color.COLOR_GREY_70778aCC, padding: spacing.small },
});
