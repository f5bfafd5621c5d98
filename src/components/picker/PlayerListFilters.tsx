import React, { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Team } from '../../store/fantasy/records';
import { KeysSortButton } from './KeysSortButton';
import { PickerRow } from './PickerRow';
import { PositionSortButton } from './PositionSortButton';
import { TeamSortButton } from './TeamSortButton';

/** What a paged list of players shows: its filters, its sort key and how many rows. */
export interface PlayerListChoice<K extends string> {
  position: number | null;
  club: string | null;
  sortKey: K;
  /** The rows shown: the first page, grown by `grow`. */
  shown: number;
  /** Each choice starts the list again at its first page. */
  choosePosition: (position: number | null) => void;
  chooseClub: (club: string | null) => void;
  chooseSortKey: (key: string) => void;
  /** Shows `step` more rows. */
  grow: () => void;
}

/**
 * The state of a paged list of players filtered by position and club and sorted by one key:
 * `first` rows at first, `step` more at each `grow`, back to `first` at each new choice.
 */
export function usePlayerListChoice<K extends string>(
  defaultSort: K,
  first: number,
  step: number,
): PlayerListChoice<K> {
  const [position, setPosition] = useState<number | null>(null);
  const [club, setClub] = useState<string | null>(null);
  const [sortKey, setSortKey] = useState<K>(defaultSort);
  const [shown, setShown] = useState(first);
  const choosePosition = useCallback(
    (value: number | null) => {
      setPosition(value);
      setShown(first);
    },
    [first],
  );
  const chooseClub = useCallback(
    (value: string | null) => {
      setClub(value);
      setShown(first);
    },
    [first],
  );
  const chooseSortKey = useCallback(
    (value: string) => {
      setSortKey(value as K);
      setShown(first);
    },
    [first],
  );
  const grow = useCallback(() => setShown((count) => count + step), [step]);
  return { position, club, sortKey, shown, choosePosition, chooseClub, chooseSortKey, grow };
}

export interface PlayerListFiltersProps<K extends string> {
  choice: PlayerListChoice<K>;
  /** The clubs (or league teams) to filter by; without them, no club picker shows. */
  clubs: readonly Team[] | undefined;
  sortKeys: readonly K[];
  /** The row's outer margins. */
  style?: StyleProp<ViewStyle>;
  /** The row's; its pickers' are `<testID>.position`, `.team` and `.sort`. */
  testID: string;
}

/** The framed row of a player list's position, club and sort pickers. */
export function PlayerListFilters<K extends string>({
  choice,
  clubs,
  sortKeys,
  style,
  testID,
}: PlayerListFiltersProps<K>) {
  return (
    <PickerRow style={style} testID={testID}>
      <PositionSortButton
        selectedPosition={choice.position}
        onSelect={choice.choosePosition}
        testID={`${testID}.position`}
      />
      {clubs ? (
        <TeamSortButton
          selectedTeam={choice.club}
          teams={clubs}
          onSelect={choice.chooseClub}
          testID={`${testID}.team`}
        />
      ) : null}
      <KeysSortButton
        selectedKey={choice.sortKey}
        sortingKeys={sortKeys}
        onSelect={choice.chooseSortKey}
        testID={`${testID}.sort`}
      />
    </PickerRow>
  );
}
