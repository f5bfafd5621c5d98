import type { fontFiles as phoneFontFiles } from './fontFiles';

/**
 * The same faces as the phones' TrueType files, in the WOFF2 format that browsers take: about a
 * quarter smaller than the TrueType file gzipped. Written by scripts/web-fonts.sh.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- bundled files, as the phones' ones */
export const fontFiles: typeof phoneFontFiles = {
  latoRegular: require('../../assets/fonts/web/Lato_400Regular.woff2'),
  latoBold: require('../../assets/fonts/web/Lato_700Bold.woff2'),
  leagueGothic: require('../../assets/fonts/web/LeagueGothic_400Regular.woff2'),
  russoOne: require('../../assets/fonts/web/RussoOne_400Regular.woff2'),
  iconSolid: require('../../assets/fonts/web/FontAwesome5_Solid.woff2'),
  iconBrands: require('../../assets/fonts/web/FontAwesome5_Brands.woff2'),
  iconMaterial: require('../../assets/fonts/web/MaterialCommunityIcons_App.woff2'),
  iconFirstScreen: require('../../assets/fonts/web/FontAwesome5_Solid_FirstScreen.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
