import { Dimensions, Platform, type PlatformIOSStatic } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Margins and paddings. */
export const spacing = {
  tiny: 4,
  small: 8,
  medium: 12,
  large: 24,
  xlarge: 32,
  huge: 64,
};

/** Corner radii. */
export const radius = {
  tiny: 4,
  small: 6,
  medium: 12,
  round: 25,
};

export interface DeviceShape {
  os: string;
  isPad: boolean;
  width: number;
  height: number;
}

function currentDevice(): DeviceShape {
  const { width, height } = Dimensions.get('window');
  const isPad = Platform.OS === 'ios' && Boolean((Platform as PlatformIOSStatic).isPad);
  return { os: Platform.OS, isPad, width, height };
}

/** Every iPhone at least 812 points tall (the iPhone X and later) has a notch or an island. */
export function isNotchedIphone({ os, isPad, width, height }: DeviceShape): boolean {
  return os === 'ios' && !isPad && Math.max(width, height) >= 812;
}

/** The bottom tab bar's height: 80 on notched iPhones, 65 on every other device. */
export function tabBarHeightFor(device: DeviceShape): number {
  return isNotchedIphone(device) ? 80 : 65;
}

/** The status bar's height on iOS; elsewhere it counts as 0 (Android draws below it). */
export function statusBarHeightFor(device: DeviceShape, safeAreaTop: number | undefined): number {
  if (device.os !== 'ios') return 0;
  return safeAreaTop ?? (isNotchedIphone(device) ? 44 : 20);
}

export const statusBarHeight = (): number =>
  statusBarHeightFor(currentDevice(), initialWindowMetrics?.insets.top);

export function layoutSizeFor(windowHeight: number, statusBar: number) {
  return {
    header: 60,
    contentArea: windowHeight - statusBar - 60,
    contentAreaWithoutHeader: windowHeight - statusBar,
  };
}

// Taken from the window when the theme is first loaded; they do not follow rotation.
const device = currentDevice();

export const layoutSize = layoutSizeFor(device.height, statusBarHeight());

export const fixedSizes = {
  /** The stack header's height without the status bar. */
  SIZE_HEADER: 60,
  /** The bottom tab bar's height. */
  SIZE_NAVIGATOR: tabBarHeightFor(device),
};
