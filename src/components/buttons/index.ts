export { Button, buttonKind } from './Button';
export type { ButtonKind, ButtonProps } from './Button';
export { OutlinedButton } from './OutlinedButton';
export type { OutlinedButtonProps } from './OutlinedButton';
export { SwitchButton } from './SwitchButton';
export type { SquadOrList, SwitchButtonProps } from './SwitchButton';
export { AppleConnectButton } from './AppleConnectButton';
export type { AppleConnectButtonProps, AppleLogin, AppleUserInfo } from './AppleConnectButton';
export { withPreventDoubleClick, DOUBLE_PRESS_WINDOW_MS } from './withPreventDoubleClick';
export {
  PositionSortButton,
  TeamSortButton,
  KeysSortButton,
  SeasonSortButton,
  HomeOrAwaySortButton,
} from '../picker';
export type {
  PositionSortButtonProps,
  TeamSortButtonProps,
  KeysSortButtonProps,
  SeasonSortButtonProps,
  HomeOrAway,
  HomeOrAwaySortButtonProps,
} from '../picker';
