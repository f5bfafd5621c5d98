import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { LeagueGothic_400Regular } from '@expo-google-fonts/league-gothic/400Regular';
import { RussoOne_400Regular } from '@expo-google-fonts/russo-one/400Regular';
import { fontFamily } from '../theme/fontFamily';
import type { FontFiles } from './fonts';

/**
 * The font file behind each of the app's type families (all under the SIL Open Font License,
 * see the README): Lato for the humanist sans, League Gothic for the condensed headings and
 * scores, Russo One for the shirt numbers, a face already heavy enough for both of its names.
 */
export const regularFaces: FontFiles = {
  [fontFamily.tahoma]: Lato_400Regular,
  [fontFamily.tahomaBold]: Lato_700Bold,
  [fontFamily.impact]: LeagueGothic_400Regular,
  [fontFamily.championship]: LeagueGothic_400Regular,
  [fontFamily.college]: RussoOne_400Regular,
  [fontFamily.collegeBold]: RussoOne_400Regular,
};

/**
 * The face a browser draws when a style asks for a family in bold. Without it the browser thickens
 * the regular face by itself, and a bold family or a heavy display face comes out smeared.
 */
export const boldFaces: FontFiles = {
  ...regularFaces,
  [fontFamily.tahoma]: Lato_700Bold,
};

/** The families the first screens draw (welcome, log-in, the News tab's header). */
export const firstScreenFamilies: readonly string[] = [
  fontFamily.tahoma,
  fontFamily.tahomaBold,
  fontFamily.impact,
  fontFamily.championship,
];
