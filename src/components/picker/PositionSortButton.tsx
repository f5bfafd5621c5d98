/*
 * Draws the position filter by handing a fixed list of choices to the shared frame, which shows
 * the current choice and reports a new one.
 */
import React from 'react';
import { SortButtonFrame } from './SortButtonFrame';
import { ALL_PLACEHOLDER } from './sortItems';

/**
 * Built once at module load, so each render passes the same array; place 0 becomes label "1" with
 * the number 1 as its value, not the text.
 */
const POSITIONS = Array.from({ length: 15 }, (_, place) => ({
  label: String(place + 1),
  value: place + 1,
}));

export interface PositionSortButtonProps {
  selectedPosition?: number | null;
  onSelect?: (position: number | null) => void;
  disabled?: boolean;
  testID?: string;
}

/** Filters by a starting position, 1 to 15, after "All". */
export function PositionSortButton({
  selectedPosition,
  onSelect,
  disabled,
  testID,
}: PositionSortButtonProps) {
  return (
    <SortButtonFrame
      labelKey="championshipPickers.position"
      items={POSITIONS}
      placeholder={ALL_PLACEHOLDER}
      value={selectedPosition}
      onSelect={onSelect as (value: unknown) => void}
      disabled={disabled}
      divider
      testID={testID}
    />
  );
}
