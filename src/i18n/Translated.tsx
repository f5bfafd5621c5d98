import React from 'react';
import { useLocale } from './LocaleProvider';
import type { BuiltKey, TranslateOptions, TxKey, TxResult } from './i18n';

export interface TranslatedProps<K extends TxKey | BuiltKey> {
  tx: K;
  txOptions?: TranslateOptions;
  /** Given the text, or the whole record or list the key names. */
  children?: (result: TxResult<K>) => React.ReactNode;
}

const NO_OPTIONS: TranslateOptions = {};

/**
 * One translated text where a component is expected, or a whole group of texts handed to a
 * function. Without `children` it draws the text alone, which its caller puts inside a text
 * element; a key that names a group then draws nothing, since a record is no text.
 */
export function Translated<K extends TxKey | BuiltKey>({
  tx,
  txOptions = NO_OPTIONS,
  children,
}: TranslatedProps<K>) {
  const { t } = useLocale();
  const result = t(tx, txOptions);
  if (children) return <>{children(result)}</>;
  return typeof result === 'string' ? <>{result}</> : null;
}

export default Translated;
