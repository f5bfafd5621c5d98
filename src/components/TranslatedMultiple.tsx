import React from 'react';
import { useLocale } from '../i18n/LocaleProvider';
import type { BuiltKey, TranslateOptions, TxKey, TxResult } from '../i18n/i18n';

/** Each key of the list to what it gives in the interface language. */
export type TranslatedTexts<K extends TxKey | BuiltKey> = { [Key in K]: TxResult<Key> };

export interface TranslatedMultipleProps<K extends TxKey | BuiltKey> {
  tx: readonly K[];
  /** The same interpolation values for every key. */
  txOptions?: TranslateOptions;
  children: (texts: TranslatedTexts<K>) => React.ReactNode;
}

const NO_OPTIONS: TranslateOptions = {};

/** Several translated texts at once, handed to a function that draws with them. */
export function TranslatedMultiple<K extends TxKey | BuiltKey>({
  tx,
  txOptions = NO_OPTIONS,
  children,
}: TranslatedMultipleProps<K>) {
  const { t } = useLocale();
  const texts = {} as TranslatedTexts<K>;
  for (const key of tx) {
    (texts as Record<string, unknown>)[key] = t(key, txOptions);
  }
  return <>{children(texts)}</>;
}

export default TranslatedMultiple;
