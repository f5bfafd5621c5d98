export { TextInput, validityColour } from './TextInput';
export type { TextInputProps } from './TextInput';
export { TextInputMultiline } from './TextInputMultiline';
export type { TextInputMultilineProps } from './TextInputMultiline';
export type { Autofill } from './autofill';
