import React, { useMemo } from 'react';
import type { Championship } from '../../store/championship/records';
import { SortButtonFrame } from './SortButtonFrame';
import { seasonItems } from './sortItems';

export interface SeasonSortButtonProps {
  selectedChampionship?: Pick<Championship, 'seasons'> | null;
  selectedSeason?: string | null;
  /** Given the chosen season's id; loading anything for it is the caller's task. */
  setSelectedSeason?: (seasonId: string) => void;
  divider?: boolean;
  testID?: string;
}

/** Picks one of the championship's seasons; a championship without seasons gives an empty field. */
export function SeasonSortButton({
  selectedChampionship,
  selectedSeason,
  setSelectedSeason,
  divider = false,
  testID,
}: SeasonSortButtonProps) {
  const seasons = selectedChampionship?.seasons;
  const items = useMemo(() => seasonItems(seasons), [seasons]);
  return (
    <SortButtonFrame
      labelKey="championshipPickers.season"
      items={items}
      value={selectedSeason}
      onSelect={setSelectedSeason as (value: unknown) => void}
      divider={divider}
      testID={testID}
    />
  );
}
