export { CheckBox } from './CheckBox';
export type { CheckBoxProps, IconFamily } from './CheckBox';
export { CheckBoxText } from './CheckBoxText';
export type { CheckBoxTextProps } from './CheckBoxText';
