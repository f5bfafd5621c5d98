/*
 * Offers three fixed choices through SortButtonFrame and hands the chosen one to the caller, which
 * holds the selection.
 */
import React, { useMemo } from 'react';
import { useLocale } from '../../i18n/LocaleProvider';
import { SortButtonFrame } from './SortButtonFrame';

export type HomeOrAway = 'All' | 'home' | 'away';

export interface HomeOrAwaySortButtonProps {
  selectedHomeAway?: HomeOrAway | null;
  setSelectedHomeAway?: (choice: HomeOrAway) => void;
  divider?: boolean;
  testID?: string;
}

/** Filters games by where they were played; its "All" is translated, unlike the other filters'. */
export function HomeOrAwaySortButton({
  selectedHomeAway,
  setSelectedHomeAway,
  divider = false,
  testID,
}: HomeOrAwaySortButtonProps) {
  const { t } = useLocale();
  // The values stay fixed while the labels follow the language; "All" is handed on as the string
  // 'All', not as null.
  const items = useMemo(
    () => [
      { label: t('championshipPickers.all'), value: 'All' },
      { label: t('championshipPickers.home'), value: 'home' },
      { label: t('championshipPickers.away'), value: 'away' },
    ],
    [t],
  );
  // The cast on `onSelect` holds because each value in `items` is a HomeOrAway.
  return (
    <SortButtonFrame
      labelKey="championshipPickers.homeOrAway"
      items={items}
      value={selectedHomeAway}
      onSelect={setSelectedHomeAway as (value: unknown) => void}
      divider={divider}
      testID={testID}
    />
  );
}
