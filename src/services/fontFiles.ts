import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { LeagueGothic_400Regular } from '@expo-google-fonts/league-gothic/400Regular';
import { RussoOne_400Regular } from '@expo-google-fonts/russo-one/400Regular';

/**
 * The font files the app ships, as TrueType on the phones. The web build takes the same faces in
 * the WOFF2 format (fontFiles.web.ts).
 */
export const fontFiles: Record<
  | 'latoRegular'
  | 'latoBold'
  | 'leagueGothic'
  | 'russoOne'
  | 'iconSolid'
  | 'iconBrands'
  | 'iconMaterial',
  /** A bundled file (its asset id), or its address. */
  number | string
> & {
  /** The icon font's solid glyphs of the first screens, cut apart; none on the phones. */
  iconFirstScreen: number | string | null;
} = {
  latoRegular: Lato_400Regular,
  latoBold: Lato_700Bold,
  leagueGothic: LeagueGothic_400Regular,
  russoOne: RussoOne_400Regular,
  iconSolid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  iconBrands: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
  iconMaterial: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  // The phones' start loads the whole solid face from the app itself.
  iconFirstScreen: null,
};
