import { fontFamily } from '../theme/fontFamily';
import { fontFiles } from './fontFiles';
import type { FontFiles } from './fonts';

/**
 * The font file behind each of the app's type families (all under the SIL Open Font License,
 * see the README): Lato for the humanist sans, League Gothic for the condensed headings and
 * scores, Russo One for the shirt numbers, a face already heavy enough for both of its names.
 */
export const regularFaces: FontFiles = {
  [fontFamily.tahoma]: fontFiles.latoRegular,
  [fontFamily.tahomaBold]: fontFiles.latoBold,
  [fontFamily.impact]: fontFiles.leagueGothic,
  [fontFamily.championship]: fontFiles.leagueGothic,
  [fontFamily.college]: fontFiles.russoOne,
  [fontFamily.collegeBold]: fontFiles.russoOne,
};

/**
 * The face a browser draws when a style asks for a family in bold. Without it the browser thickens
 * the regular face by itself, and a bold family or a heavy display face comes out smeared.
 */
export const boldFaces: FontFiles = {
  ...regularFaces,
  [fontFamily.tahoma]: fontFiles.latoBold,
};

/** The families the first screens draw (welcome, log-in, the News tab's header). */
export const firstScreenFamilies: readonly string[] = [
  fontFamily.tahoma,
  fontFamily.tahomaBold,
  fontFamily.impact,
  fontFamily.championship,
];
