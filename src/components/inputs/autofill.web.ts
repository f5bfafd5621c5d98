import type { TextInputProps } from 'react-native';
import type { Autofill } from './autofill';

export type { Autofill } from './autofill';

/** Browsers know the city as the second level of an address. */
export function autoCompleteOf(autofill: Autofill): TextInputProps['autoComplete'] {
  return (autofill === 'city' ? 'address-level2' : autofill) as TextInputProps['autoComplete'];
}
