import React, { useMemo } from 'react';
import { useLocale } from '../../i18n/LocaleProvider';
import { builtKey, type TxKey } from '../../i18n/i18n';
import { SortButtonFrame } from './SortButtonFrame';
import type { PickerItem } from './pickerRules';

export interface KeysSortButtonProps {
  selectedKey?: string | null;
  onSelect?: (key: string) => void;
  /** Keys of the `sortingKeys` texts, each offered under its text. */
  sortingKeys?: readonly string[];
  /** Ready entries, offered unchanged in place of `sortingKeys`. */
  sortingItems?: readonly PickerItem[];
  tx?: TxKey;
  testID?: string;
}

/** Sorts by one of the given keys (a statistics field, a transfer filter). */
export function KeysSortButton({
  selectedKey,
  onSelect,
  sortingKeys,
  sortingItems,
  tx = 'championshipPickers.sort',
  testID,
}: KeysSortButtonProps) {
  const { t } = useLocale();
  const items = useMemo(
    () =>
      sortingItems ??
      (sortingKeys ?? []).map((key) => ({
        label: t(builtKey(`sortingKeys.${key}`)),
        value: key,
      })),
    [sortingItems, sortingKeys, t],
  );
  return (
    <SortButtonFrame
      labelKey={tx}
      items={items}
      value={selectedKey}
      onSelect={onSelect as (value: unknown) => void}
      testID={testID}
    />
  );
}
