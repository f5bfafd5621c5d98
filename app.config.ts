import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Nothing here is a production address, key or secret: each comes from the
 * environment of the build. A local build with no environment points at the stand-in server.
 */
const env = process.env;

const list = (text: string | undefined, fallback: string[]) =>
  text
    ? text
        .split(',')
        .map((entry) => entry.trim())
        .filter(Boolean)
    : fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env.OVALITH_APP_NAME ?? 'Ovalith',
  slug: 'ovalith',
  scheme: 'ovalith',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.ovalith', usesAppleSignIn: true },
  android: {
    package: 'app.ovalith',
    adaptiveIcon: {
      backgroundColor: '#152654',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  updates: {
    enabled: env.OVALITH_UPDATES_URL ? true : false,
    url: env.OVALITH_UPDATES_URL,
    checkAutomatically: 'ON_ERROR_RECOVERY',
    ...(env.OVALITH_UPDATES_CERTIFICATE
      ? {
          codeSigningCertificate: env.OVALITH_UPDATES_CERTIFICATE,
          codeSigningMetadata: {
            keyid: env.OVALITH_UPDATES_KEY_ID ?? 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-localization',
    'expo-web-browser',
    'expo-secure-store',
    'expo-apple-authentication',
    [
      'expo-notifications',
      { icon: './assets/icon.png', color: '#152654', defaultChannel: 'default' },
    ],
    ['expo-splash-screen', { backgroundColor: '#152654', image: './assets/splash-icon.png' }],
  ],
  extra: {
    apiUrl: env.OVALITH_API_URL ?? 'http://127.0.0.1:8787',
    // The "CONSTANTS" JSON text, kept as given; the app reads its fields at start-up. Unset, it is
    // an empty text (a null would reach the app as an empty record).
    constants: env.CONSTANTS ?? '',
    facebookAppId: env.OVALITH_FACEBOOK_APP_ID ?? '',
    twitterKey: env.OVALITH_TWITTER_KEY ?? '',
    twitterSecret: env.OVALITH_TWITTER_SECRET ?? '',
    requestTimeoutMs: Number(env.OVALITH_REQUEST_TIMEOUT_MS ?? 30000),
    staffDomains: list(env.OVALITH_STAFF_DOMAINS, []),
    stagingDeploymentKeys: {
      ios: env.OVALITH_STAGING_KEY_IOS ?? '',
      android: env.OVALITH_STAGING_KEY_ANDROID ?? '',
    },
    // The operator named in the terms and the privacy policy, and the addresses users write to.
    operator: {
      name: env.OVALITH_OPERATOR_NAME ?? 'Ovalith',
      postalAddress: env.OVALITH_OPERATOR_POSTAL_ADDRESS ?? '1 Example Street, 00000 Example City',
      email: env.OVALITH_OPERATOR_EMAIL ?? 'privacy@ovalith.example',
    },
    contactAddresses: {
      general: env.OVALITH_CONTACT_GENERAL ?? 'contact@ovalith.example',
      support: env.OVALITH_CONTACT_SUPPORT ?? 'support@ovalith.example',
      business: env.OVALITH_CONTACT_BUSINESS ?? 'business@ovalith.example',
    },
    findPlayersUrls: {
      en: env.OVALITH_FIND_PLAYERS_URL_EN ?? 'https://community.ovalith.example/find-players-en',
      fr: env.OVALITH_FIND_PLAYERS_URL_FR ?? 'https://community.ovalith.example/find-players-fr',
    },
    tvPartnerName: env.OVALITH_TV_PARTNER_NAME ?? 'Partner TV',
    // The footer's links and lines; a build without them shows neutral placeholders.
    socialNetworkLinks: {
      twitter: env.OVALITH_TWITTER_PAGE_URL,
      instagram: env.OVALITH_INSTAGRAM_PAGE_URL,
      facebook: env.OVALITH_FACEBOOK_PAGE_URL,
    },
    // The follow-us page's ambassador and the partners' sites (OVALITH_PARTNER_URLS: eight
    // addresses, comma-separated, in the page's order); neutral placeholders without them.
    ambassador: {
      name: env.OVALITH_AMBASSADOR_NAME,
      twitter: env.OVALITH_AMBASSADOR_TWITTER_URL,
      instagram: env.OVALITH_AMBASSADOR_INSTAGRAM_URL,
      facebook: env.OVALITH_AMBASSADOR_FACEBOOK_URL,
    },
    partnerUrls: list(env.OVALITH_PARTNER_URLS, []),
    // The league organiser that heads the TOP 14 and PRO D2 ticket and shop grids; neutral
    // placeholders without it.
    leagueOrganiser: {
      id: env.OVALITH_LEAGUE_ORGANISER_ID ?? 'league-organiser',
      name: env.OVALITH_LEAGUE_ORGANISER_NAME ?? 'League Organiser',
      shortName: env.OVALITH_LEAGUE_ORGANISER_SHORT_NAME ?? 'LO',
      ticketUrl:
        env.OVALITH_LEAGUE_ORGANISER_TICKET_URL ?? 'https://organiser.ovalith.example/tickets',
      shopUrl: env.OVALITH_LEAGUE_ORGANISER_SHOP_URL ?? 'https://organiser.ovalith.example/shop',
    },
    statsProviderUrl: env.OVALITH_STATS_PROVIDER_URL,
    copyrightNotice: env.OVALITH_COPYRIGHT_NOTICE,
    versionLabel: env.OVALITH_VERSION_LABEL,
  },
});
