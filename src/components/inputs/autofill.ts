import type { TextInputProps } from 'react-native';

/** What a field holds, for the keyboard's suggestions and the password manager. */
export type Autofill =
  | 'current-password'
  | 'new-password'
  | 'email'
  | 'given-name'
  | 'family-name'
  | 'city'
  | 'one-time-code';

/** The hint the phone's own text field understands for each kind of content. */
export function autoCompleteOf(autofill: Autofill): TextInputProps['autoComplete'] {
  return autofill === 'city' ? 'postal-address-locality' : autofill;
}
