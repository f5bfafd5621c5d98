import { Platform } from 'react-native';

/**
 * The app's six type families. Their font files are not shipped with the app (no freely licensed
 * copy of these faces is available to it), so each name maps to a system face of the same kind:
 * a humanist sans for Tahoma, a condensed heavy sans for Impact and the headings, a sturdy slab
 * or serif for the collegiate numbers. On the web each is a stack ending in a generic family, so
 * a browser without the first face still draws the right kind of letter.
 */
const families = {
  tahoma: {
    ios: 'Verdana',
    android: 'sans-serif',
    web: 'Tahoma, Verdana, "Segoe UI", sans-serif',
  },
  tahomaBold: {
    ios: 'Verdana-Bold',
    android: 'sans-serif-medium',
    web: '"Tahoma Bold", Tahoma, Verdana, sans-serif',
  },
  championship: {
    ios: 'Futura-CondensedExtraBold',
    android: 'sans-serif-condensed',
    web: '"Arial Narrow", "Roboto Condensed", sans-serif',
  },
  impact: {
    ios: 'HelveticaNeue-CondensedBlack',
    android: 'sans-serif-condensed',
    web: 'Impact, "Arial Narrow Bold", sans-serif',
  },
  college: {
    ios: 'AmericanTypewriter-Condensed',
    android: 'serif',
    web: 'Rockwell, "Roboto Slab", Georgia, serif',
  },
  collegeBold: {
    ios: 'AmericanTypewriter-CondensedBold',
    android: 'serif',
    web: '"Rockwell Extra Bold", Rockwell, Georgia, serif',
  },
};

type FamilyName = keyof typeof families;

export const fontFamily = Object.fromEntries(
  Object.entries(families).map(([name, faces]) => [
    name,
    Platform.select({ ios: faces.ios, android: faces.android, default: faces.web }),
  ]),
) as Record<FamilyName, string>;
