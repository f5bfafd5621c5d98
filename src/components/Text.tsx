import React from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { useLocale } from '../i18n/LocaleProvider';
import type { BuiltKey, TranslateOptions, TxKey } from '../i18n/i18n';
import { color, errorLine, fontFamily } from '../theme';

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  /** A translation key; its text, when not empty, is what the element shows. */
  tx?: TxKey | BuiltKey;
  /** Placeholder values for the key's text. */
  txOptions?: TranslateOptions;
  /** Shown when `tx` gives nothing; an empty text and the number 0 count as nothing. */
  text?: string | number | React.ReactElement;
  /** Shown when neither `tx` nor `text` gives anything. */
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  /** Draws the text as an error line: red on its backdrop, centred, under a margin. */
  error?: boolean;
}

const givesText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isShown = (text: TextProps['text']) => text !== undefined && text !== '' && text !== 0;

/** The themed text element through which the app's visible texts pass. */
export function Text({ tx, txOptions, text, children, style, error, ...rest }: TextProps) {
  const { t } = useLocale();
  // A key that names a group of texts gives no text of its own.
  const translation: unknown = tx === undefined ? undefined : t(tx, txOptions);
  const content = givesText(translation) ? translation : isShown(text) ? text : children;
  return (
    // An error line is announced by screen readers as it appears.
    <NativeText
      role={error ? 'alert' : undefined}
      {...rest}
      style={[styles.base, style, error ? styles.error : null]}
    >
      {content}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: {
    color: color.COLOR_WHITE_FFFFFF,
    fontFamily: fontFamily.tahoma,
  },
  error: {
    ...errorLine,
    alignSelf: 'center',
    marginTop: 10,
  },
});

export default Text;
