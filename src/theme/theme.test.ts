/*
 * Checks the theme's size choices against windows and devices made up for each case. Functions
 * that take a width or a device shape are called directly, so their tables need no mocking. The
 * percentage helpers and the font sizes kept at load ask Dimensions, so those cases replace its
 * answer before the read. Spies and replaced properties are undone after each test, so that a
 * mocked window or platform does not reach the next one.
 */
import { Dimensions, Platform } from 'react-native';
import { fontSizesFor } from './fontSize';
import { pourcentageHeight, pourcentageWidth } from './pourcentage';
import { isNotchedIphone, statusBarHeightFor, tabBarHeightFor, type DeviceShape } from './sizes';

/**
 * Spying again on a method already spied on returns the same spy, so a test can call this twice to
 * resize the window midway.
 */
const mockWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('font sizes', () => {
  // 400 and 401 stand on either side of the limit, which itself still counts as narrow.
  it.each([
    [320, 11, 17, 38],
    [400, 11, 17, 38],
    [401, 12, undefined, 36],
    [1024, 12, undefined, 36],
  ])(
    'a window %i wide: medium %i, titleLarge %s, xxlarge %i',
    (width, medium, titleLarge, xxlarge) => {
      const sizes = fontSizesFor(width);
      expect(sizes.medium).toBe(medium);
      expect(sizes.titleLarge).toBe(titleLarge);
      // Comparing with undefined would also pass for a key that is present but holds undefined;
      // this shows that the wide table lacks the key.
      expect('titleLarge' in sizes).toBe(titleLarge !== undefined);
      expect(sizes.xxlarge).toBe(xxlarge);
    },
  );

  it('are chosen from the window when the theme is first loaded, and kept', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules, loaded as at start */
    jest.isolateModules(() => {
      // The module's own copy of the platform, as the theme sees it when first loaded.
      const window = jest.spyOn(require('react-native').Dimensions, 'get');
      // Must come before the require, since the width is read while the module loads.
      window.mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      const { fontSize } = require('./fontSize');
      window.mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
      expect(fontSize.medium).toBe(11);
      // The second require gets the module already loaded in this isolated registry, so it still
      // gives 11 although the window is now 800 wide.
      expect(require('./fontSize').fontSize.medium).toBe(11);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('device sizes', () => {
  const device = (os: string, width: number, height: number, isPad = false): DeviceShape => ({
    os,
    isPad,
    width,
    height,
  });

  // The longer side decides: 736 stays below the 812 limit, while 932 by 430 passes it even in
  // landscape. The iPad is 1180 tall but is ruled out by its flag.
  it.each<[string, number, number, DeviceShape]>([
    ['an Android phone', 65, 0, device('android', 412, 915)],
    ['a tall Android phone in landscape', 65, 0, device('android', 915, 412)],
    ['an iPhone SE', 65, 20, device('ios', 375, 667)],
    ['an iPhone 8 Plus', 65, 20, device('ios', 414, 736)],
    ['an iPhone X', 80, 44, device('ios', 375, 812)],
    ['an iPhone 15 Pro Max in landscape', 80, 44, device('ios', 932, 430)],
    ['an iPad', 65, 20, device('ios', 820, 1180, true)],
    ['a web browser', 65, 0, device('web', 1280, 900)],
  ])('%s: tab bar %i, status bar %i', (_name, tabBar, statusBar, shape) => {
    expect(tabBarHeightFor(shape)).toBe(tabBar);
    expect(isNotchedIphone(shape)).toBe(tabBar === 80);
    // Without a safe area the fallback applies: 44 with a notch, 20 for other iOS devices.
    expect(statusBarHeightFor(shape, undefined)).toBe(statusBar);
  });

  it("takes an iPhone's status bar from its safe area when the platform gives it", () => {
    expect(statusBarHeightFor(device('ios', 393, 852), 59)).toBe(59);
    expect(statusBarHeightFor(device('android', 393, 852), 24)).toBe(0);
  });
});

describe('percentage helpers', () => {
  it('read the window at each call', () => {
    mockWindow(360, 800);
    expect(pourcentageWidth(50)).toBe(180);
    mockWindow(400, 800);
    expect(pourcentageWidth(50)).toBe(200);
  });

  it('measure the height below the status bar', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    mockWindow(360, 800);
    expect(pourcentageHeight(10)).toBe(80);
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockWindow(375, 667);
    // A tenth of 667 less the 20-point status bar, compared loosely because of floating-point
    // rounding.
    expect(pourcentageHeight(10)).toBeCloseTo(64.7);
  });
});
