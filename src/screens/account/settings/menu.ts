/*
 * Builds the settings menu as plain data: sections in display order, each with its entries, and
 * each entry naming the route it opens. The entry type is derived from the navigator's own
 * parameter list, so a route and the parameters given with it are checked together at compile
 * time. Nothing here navigates or translates; headings and labels are translation keys, left for
 * the reader of the list to resolve.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TxKey } from '../../../i18n/i18n';
import type { SettingsStackParamList } from '../../../navigation/types';
import { productLogo } from '../../../components/header/logos';

type SettingsRoute = keyof SettingsStackParamList;

/** One entry of the menu: its label, its icon and the route (with its parameters) it opens. */
export type MenuEntry = {
  /**
   * Maps each route to its own entry shape, then indexes by SettingsRoute to get the union of
   * those shapes. A route whose parameters may be undefined takes no params at all, while any
   * other must supply them: 'TicketingScreen' needs its title and type, 'FaqScreen' has none.
   */
  [R in SettingsRoute]: {
    label: TxKey;
    icon: string;
    route: R;
  } & (undefined extends SettingsStackParamList[R]
    ? { params?: undefined }
    : { params: SettingsStackParamList[R] });
}[SettingsRoute];

export interface MenuSection {
  key: 'shop' | 'account' | 'product';
  heading: TxKey;
  picture: ImageSourcePropType;
  pictureSize: number;
  entries: readonly MenuEntry[];
}

/**
 * Two entries share the route 'TicketingScreen' and differ by label and params, so a route does
 * not identify an entry; the label does.
 */
export const SETTINGS_MENU: readonly MenuSection[] = [
  {
    key: 'shop',
    heading: 'settingsScreen.shop',
    picture: require('../../../../assets/settings/shop-settings.png'),
    pictureSize: 80,
    entries: [
      {
        label: 'settingsScreen.ticketing',
        icon: 'ticket-alt',
        route: 'TicketingScreen',
        params: { title: 'settingsScreen.ticketing', type: 'ticketing' },
      },
      {
        label: 'settingsScreen.onlinestores',
        icon: 'bags-shopping',
        route: 'TicketingScreen',
        params: { title: 'settingsScreen.onlinestores', type: 'onlinestores' },
      },
    ],
  },
  {
    key: 'account',
    heading: 'settingsScreen.account',
    picture: require('../../../../assets/settings/account-settings.png'),
    pictureSize: 50,
    entries: [
      { label: 'settingsScreen.details', icon: 'info-square', route: 'DetailsScreen' },
      {
        label: 'settingsScreen.notifications',
        icon: 'exclamation-square',
        route: 'NotificationsScreen',
      },
      {
        label: 'settingsScreen.setorderleagues',
        icon: 'sort-size-up',
        route: 'SetOrderLeagueScreen',
      },
      { label: 'settingsScreen.language', icon: 'language', route: 'LanguageScreen' },
      { label: 'settingsScreen.signout', icon: 'sign-out-alt', route: 'SignOutScreen' },
    ],
  },
  {
    key: 'product',
    heading: 'settingsScreen.ovl',
    picture: productLogo,
    pictureSize: 50,
    entries: [
      { label: 'settingsScreen.rules', icon: 'book', route: 'RulesScreen' },
      { label: 'settingsScreen.faq', icon: 'question-square', route: 'FaqScreen' },
      { label: 'settingsScreen.players', icon: 'users-medical', route: 'FindPlayersScreen' },
      { label: 'settingsScreen.followus', icon: 'share-alt-square', route: 'FollowUsScreen' },
      { label: 'settingsScreen.contactus', icon: 'at', route: 'ContactUsScreen' },
      { label: 'settingsScreen.partners', icon: 'handshake-alt', route: 'PartnersScreen' },
      { label: 'settingsScreen.termsandconditions', icon: 'scroll', route: 'Terms' },
      { label: 'settingsScreen.privacyPolicy', icon: 'user-secret', route: 'PrivacyPolicy' },
    ],
  },
];
