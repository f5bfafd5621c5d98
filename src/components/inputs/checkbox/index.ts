export { CheckBox } from './CheckBox';
export type { CheckBoxProps, IconFamily } from './CheckBox';
