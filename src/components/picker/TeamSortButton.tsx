/*
 * Draws the club filter by turning the teams into sorted picker items for the shared frame, which
 * reports the choice by team id.
 */
import React, { useMemo } from 'react';
import type { Team } from '../../store/fantasy/records';
import { SortButtonFrame } from './SortButtonFrame';
import { ALL_PLACEHOLDER, teamItems } from './sortItems';

export interface TeamSortButtonProps {
  selectedTeam?: string | null;
  teams?: readonly Team[];
  onSelect?: (teamId: string | null) => void;
  testID?: string;
}

/** Filters by club: "All", then the clubs from A to Z. */
export function TeamSortButton({ selectedTeam, teams, onSelect, testID }: TeamSortButtonProps) {
  // Sorts again only when `teams` is another array; absent teams give no items, which leaves just
  // the placeholder.
  const items = useMemo(() => teamItems(teams), [teams]);
  return (
    <SortButtonFrame
      labelKey="championshipPickers.team"
      items={items}
      placeholder={ALL_PLACEHOLDER}
      value={selectedTeam}
      onSelect={onSelect as (value: unknown) => void}
      divider
      testID={testID}
    />
  );
}
