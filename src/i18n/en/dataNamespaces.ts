/*
 * Builds the part of the English table that is data rather than screen wording: the push topics a
 * user can subscribe to, the country names, the contact categories and the find-players link. Two
 * values differ by deployment, so the builder takes them as arguments, and the last statement
 * calls it once with the values from the config. The English index merges the result with its
 * other parts and derives the translation keys from the merged type. The interfaces and the
 * country types are exported so that a table in another language can be held to the same form.
 */
import { config } from '../../app/config';
import type { ContactCategoryCode } from '../contactCategories';

/**
 * Wording of one push topic. The topic's name is not repeated inside the object: it exists solely
 * as the key in the `topics` record, so code that needs the name has to take it from the record's
 * entries.
 */
export interface SubscriptionTopic {
  /** The check box text. */
  label: string;
  /** One sentence under the box: when the alert comes. */
  info: string;
  /** The push message the server sends for the topic ($name gaps are the server's); never read. */
  body: string;
}

/**
 * A group of topics within a provider. The language code belongs to the topic key, not to the
 * category key: `allLeagues` holds `dayResultsAlert_en`. The long texts tell users that choices
 * ticked in one language are kept apart from those of the other, and the suffix is what keeps the
 * names distinct.
 */
export interface SubscriptionCategory {
  /**
   * Translated text, not an identifier. The key under which the category is stored (`allLeagues`,
   * `frenchLeagues`) stays apart from it, so this wording can change without touching a key.
   */
  label: string;
  /** Keyed by the topic name, "_" and the table's language code. */
  topics: Record<string, SubscriptionTopic>;
}

/**
 * One sender of alerts, with its topics two levels down: a topic is reached as provider, then
 * `categories`, then `topics`, for example `ovl`, `allLeagues`, `liveResults_en`.
 */
export interface SubscriptionProvider {
  /**
   * A literal for `ovl`, but the configured brand for `dadar`, so a change of partner name reaches
   * this label without an edit here.
   */
  label: string;
  /** A picture address, used only for a provider that is neither OVL nor the TV partner. */
  logo?: string;
  /**
   * The keys are typed as plain strings, so by default the compiler accepts a lookup with a key
   * that does not exist and types the result as present, while at run time it is undefined.
   * Entries come back in the order they are written, since none of the keys is an integer.
   */
  categories: Record<string, SubscriptionCategory>;
}

/** Providers in display order. */
export type Subscriptions = Record<string, SubscriptionProvider>;

/**
 * One choice in the contact form: `label` is the wording in this language, `value` the code that
 * does not change with it. Code that decides something from the chosen category should compare
 * `value`.
 */
export interface ContactCategoryItem {
  /**
   * The long texts quote one of these labels word for word: the FAQ, the terms and the privacy
   * policy all tell the user to pick the category "Privacy Request". Renaming that label means
   * editing those passages as well.
   */
  label: string;
  /**
   * Restricted to the shared code type, so a misspelt code does not compile. A code left out of
   * the list does compile, because an array type cannot require that each member of a union
   * appears.
   */
  value: ContactCategoryCode;
}

/**
 * What the builder needs from outside. Passing these values in keeps the builder free of the
 * config, so it can be called with other values, and the one read of the config stays in the last
 * statement.
 */
export interface DataSettings {
  /** The TV partner's brand, the same in both tables. */
  tvPartnerName: string;
  /** This language's find-players group. */
  findPlayersUrl: string;
}

/** English names keyed by the slug of the English name, in the pickers' order. */
export const countries = {
  afghanistan: 'Afghanistan',
  albania: 'Albania',
  algeria: 'Algeria',
  'american-samoa': 'American Samoa',
  andorra: 'Andorra',
  angola: 'Angola',
  anguilla: 'Anguilla',
  antarctica: 'Antarctica',
  'antigua-and-barbuda': 'Antigua and Barbuda',
  argentina: 'Argentina',
  armenia: 'Armenia',
  aruba: 'Aruba',
  australia: 'Australia',
  austria: 'Austria',
  azerbaijan: 'Azerbaijan',
  bahamas: 'Bahamas',
  bahrain: 'Bahrain',
  bangladesh: 'Bangladesh',
  barbados: 'Barbados',
  belarus: 'Belarus',
  belgium: 'Belgium',
  belize: 'Belize',
  benin: 'Benin',
  bermuda: 'Bermuda',
  bhutan: 'Bhutan',
  bolivia: 'Bolivia',
  'bosnia-and-herzegovina': 'Bosnia and Herzegovina',
  botswana: 'Botswana',
  brazil: 'Brazil',
  'brunei-darussalam': 'Brunei Darussalam',
  bulgaria: 'Bulgaria',
  'burkina-faso': 'Burkina Faso',
  burundi: 'Burundi',
  cambodia: 'Cambodia',
  cameroon: 'Cameroon',
  canada: 'Canada',
  'cape-verde': 'Cape Verde',
  'cayman-islands': 'Cayman Islands',
  'central-african-republic': 'Central African Republic',
  chad: 'Chad',
  chile: 'Chile',
  china: 'China',
  'christmas-island': 'Christmas Island',
  'cocos-keeling-islands': 'Cocos (Keeling) Islands',
  colombia: 'Colombia',
  comoros: 'Comoros',
  'democratic-republic-of-the-congo-kinshasa': 'Democratic Republic of the Congo (Kinshasa)',
  'congo-republic-of-brazzaville': 'Congo, Republic of (Brazzaville)',
  'cook-islands': 'Cook Islands',
  'costa-rica': 'Costa Rica',
  'c-te-d-ivoire-ivory-coast': "Côte D'ivoire (Ivory Coast)",
  croatia: 'Croatia',
  cuba: 'Cuba',
  cyprus: 'Cyprus',
  'czech-republic': 'Czech Republic',
  denmark: 'Denmark',
  djibouti: 'Djibouti',
  dominica: 'Dominica',
  'dominican-republic': 'Dominican Republic',
  'east-timor-timor-leste': 'East Timor (Timor-Leste)',
  ecuador: 'Ecuador',
  egypt: 'Egypt',
  'el-salvador': 'El Salvador',
  'equatorial-guinea': 'Equatorial Guinea',
  eritrea: 'Eritrea',
  estonia: 'Estonia',
  ethiopia: 'Ethiopia',
  'falkland-islands': 'Falkland Islands',
  'faroe-islands': 'Faroe Islands',
  fiji: 'Fiji',
  finland: 'Finland',
  france: 'France',
  'french-guiana': 'French Guiana',
  'french-polynesia': 'French Polynesia',
  'french-southern-territories': 'French Southern Territories',
  gabon: 'Gabon',
  gambia: 'Gambia',
  georgia: 'Georgia',
  germany: 'Germany',
  ghana: 'Ghana',
  gibraltar: 'Gibraltar',
  'great-britain': 'Great Britain',
  greece: 'Greece',
  greenland: 'Greenland',
  grenada: 'Grenada',
  guadeloupe: 'Guadeloupe',
  guam: 'Guam',
  guatemala: 'Guatemala',
  guinea: 'Guinea',
  'guinea-bissau': 'Guinea-Bissau',
  guyana: 'Guyana',
  haiti: 'Haiti',
  'holy-see': 'Holy See',
  honduras: 'Honduras',
  'hong-kong': 'Hong Kong',
  hungary: 'Hungary',
  iceland: 'Iceland',
  india: 'India',
  indonesia: 'Indonesia',
  'iran-islamic-republic-of': 'Iran (Islamic Republic of)',
  iraq: 'Iraq',
  ireland: 'Ireland',
  israel: 'Israel',
  italy: 'Italy',
  'ivory-coast': 'Ivory Coast',
  jamaica: 'Jamaica',
  japan: 'Japan',
  jordan: 'Jordan',
  kazakhstan: 'Kazakhstan',
  kenya: 'Kenya',
  kiribati: 'Kiribati',
  'korea-democratic-people-s-rep-north-korea': "Korea, Democratic People's Rep. (North Korea)",
  'korea-republic-of-south-korea': 'Korea, Republic of (South Korea)',
  kosovo: 'Kosovo',
  kuwait: 'Kuwait',
  kyrgyzstan: 'Kyrgyzstan',
  'lao-people-s-democratic-republic': "Lao People's Democratic Republic",
  latvia: 'Latvia',
  lebanon: 'Lebanon',
  lesotho: 'Lesotho',
  liberia: 'Liberia',
  libya: 'Libya',
  liechtenstein: 'Liechtenstein',
  lithuania: 'Lithuania',
  luxembourg: 'Luxembourg',
  macau: 'Macau',
  'macedonia-rep-of': 'Macedonia, Rep. of',
  madagascar: 'Madagascar',
  malawi: 'Malawi',
  malaysia: 'Malaysia',
  maldives: 'Maldives',
  mali: 'Mali',
  malta: 'Malta',
  'marshall-islands': 'Marshall Islands',
  martinique: 'Martinique',
  mauritania: 'Mauritania',
  mauritius: 'Mauritius',
  mayotte: 'Mayotte',
  mexico: 'Mexico',
  'micronesia-federal-states-of': 'Micronesia, Federal States of',
  'moldova-republic-of': 'Moldova, Republic of',
  monaco: 'Monaco',
  mongolia: 'Mongolia',
  montenegro: 'Montenegro',
  montserrat: 'Montserrat',
  morocco: 'Morocco',
  mozambique: 'Mozambique',
  'myanmar-burma': 'Myanmar (Burma)',
  namibia: 'Namibia',
  nauru: 'Nauru',
  nepal: 'Nepal',
  netherlands: 'Netherlands',
  'netherlands-antilles': 'Netherlands Antilles',
  'new-caledonia': 'New Caledonia',
  'new-zealand': 'New Zealand',
  nicaragua: 'Nicaragua',
  niger: 'Niger',
  nigeria: 'Nigeria',
  niue: 'Niue',
  'northern-mariana-islands': 'Northern Mariana Islands',
  norway: 'Norway',
  oman: 'Oman',
  pakistan: 'Pakistan',
  palau: 'Palau',
  'palestinian-territories': 'Palestinian Territories',
  panama: 'Panama',
  'papua-new-guinea': 'Papua New Guinea',
  paraguay: 'Paraguay',
  peru: 'Peru',
  philippines: 'Philippines',
  'pitcairn-island': 'Pitcairn Island',
  poland: 'Poland',
  portugal: 'Portugal',
  'puerto-rico': 'Puerto Rico',
  qatar: 'Qatar',
  'reunion-island': 'Reunion Island',
  romania: 'Romania',
  'russian-federation': 'Russian Federation',
  rwanda: 'Rwanda',
  'saint-kitts-and-nevis': 'Saint Kitts and Nevis',
  'saint-lucia': 'Saint Lucia',
  'saint-vincent-and-the-grenadines': 'Saint Vincent and the Grenadines',
  samoa: 'Samoa',
  'san-marino': 'San Marino',
  'sao-tome-and-principe': 'Sao Tome and Principe',
  'saudi-arabia': 'Saudi Arabia',
  senegal: 'Senegal',
  serbia: 'Serbia',
  seychelles: 'Seychelles',
  'sierra-leone': 'Sierra Leone',
  singapore: 'Singapore',
  'slovakia-slovak-republic': 'Slovakia (Slovak Republic)',
  slovenia: 'Slovenia',
  'solomon-islands': 'Solomon Islands',
  somalia: 'Somalia',
  'south-africa': 'South Africa',
  'south-sudan': 'South Sudan',
  spain: 'Spain',
  'sri-lanka': 'Sri Lanka',
  sudan: 'Sudan',
  suriname: 'Suriname',
  swaziland: 'Swaziland',
  sweden: 'Sweden',
  switzerland: 'Switzerland',
  'syria-syrian-arab-republic': 'Syria, Syrian Arab Republic',
  'taiwan-republic-of-china': 'Taiwan (Republic of China)',
  tajikistan: 'Tajikistan',
  'tanzania-officially-the-united-republic-of-tanzania':
    'Tanzania (officially the United Republic of Tanzania)',
  thailand: 'Thailand',
  tibet: 'Tibet',
  'timor-leste-east-timor': 'Timor-Leste (East Timor)',
  togo: 'Togo',
  tokelau: 'Tokelau',
  tonga: 'Tonga',
  'trinidad-and-tobago': 'Trinidad and Tobago',
  tunisia: 'Tunisia',
  turkey: 'Turkey',
  turkmenistan: 'Turkmenistan',
  tuvalu: 'Tuvalu',
  uganda: 'Uganda',
  ukraine: 'Ukraine',
  'united-arab-emirates': 'United Arab Emirates',
  'united-kingdom': 'United Kingdom',
  'united-states': 'United States',
  uruguay: 'Uruguay',
  uzbekistan: 'Uzbekistan',
  vanuatu: 'Vanuatu',
  'vatican-city-state-holy-see': 'Vatican City State (Holy See)',
  venezuela: 'Venezuela',
  vietnam: 'Vietnam',
  'virgin-islands-british': 'Virgin Islands (British)',
  'virgin-islands-u-s': 'Virgin Islands (U.S.)',
  'wallis-and-futuna-islands': 'Wallis and Futuna Islands',
  'western-sahara': 'Western Sahara',
  yemen: 'Yemen',
  zambia: 'Zambia',
  zimbabwe: 'Zimbabwe',
};

/**
 * The exact union of the keys above. It works because `countries` has no type annotation:
 * annotated as a record of strings, it would give plain `string` here and a wrong slug would no
 * longer be caught. The slugs follow the English names in lower case, with one hyphen for each run
 * of other characters, so "Côte D'ivoire (Ivory Coast)" gives `c-te-d-ivoire-ivory-coast`, where
 * the accented letter has become a hyphen too.
 */
export type CountrySlug = keyof typeof countries;
/**
 * Requires a name for each slug and, in an object literal, refuses a slug that the English list
 * lacks. Adding a country above therefore turns an incomplete list typed with this into a compile
 * error instead of a blank entry in a picker.
 */
export type CountryNames = Record<CountrySlug, string>;

/**
 * Returns a new object on each call, except for `countries`, which is the module's own object and
 * is shared by all results. The return type is left to inference on purpose of the type below:
 * what is returned here defines `DataNamespaces`, and through the merged English table it takes
 * part in the valid translation keys.
 */
export function buildDataNamespaces({ tvPartnerName, findPlayersUrl }: DataSettings) {
  // Two kinds of gap meet in these strings. `${tvPartnerName}` in a template literal is filled in
  // here, while a dollar sign without a brace is ordinary text, even between backticks. So
  // `$gameTime, live on ${tvPartnerName}!` keeps `$gameTime` for the server and receives the brand
  // at once. Adding braces to a server gap would make it a variable lookup that does not compile.
  // The annotation also widens the provider, category and topic keys to `string`, so their names
  // are not checked at compile time.
  const subscriptions: Subscriptions = {
    ovl: {
      label: 'OVL',
      categories: {
        allLeagues: {
          label: 'Leagues',
          topics: {
            pickYourTeamAlert_en: {
              label: 'Pick Your Team Alert',
              info: 'A reminder a few hours before the line-up deadline.',
              body: '$userName, the line-up deadline is only a few hours away: check your team now!',
            },
            dayResultsAlert_en: {
              label: 'Game Result Alert',
              info: "On the Monday after each game week, when the week's results are out.",
              body: "The game week's results are out: see how your teams did!",
            },
            mercatoBeginningAlert_en: {
              label: 'Auction Draft start Alert',
              info: 'When the auction draft of one of your leagues starts.',
              body: '$userName, your auction draft has started: place your first bids!',
            },
            mercatoRoundClosedAlert_en: {
              label: "Auction Draft round's end Alert",
              info: 'When a round of the auction draft ends.',
              body: '$userName, a draft round is over: see the players you won and bid again.',
            },
            mercatoClosedAlert_en: {
              label: 'Auction Draft end Alert',
              info: 'When the auction draft ends.',
              body: '$userName, your auction draft is over: your squad is complete!',
            },
            normalLeagueWinner_en: {
              label: 'Normal league end Alert',
              info: 'When one of your normal leagues ends.',
              body: '$userName, the league $leagueName is over: come and see the final standing!',
            },
            playoffsBeginning_en: {
              label: 'Playoffs start Alert',
              info: 'When the play-off schedule of one of your leagues is out.',
              body: '$userName, the play-off schedule of your league is out: are you in the top 4?',
            },
            playoffsLeagueWinner_en: {
              label: 'Playoffs league end Alert',
              info: 'When one of your play-off leagues ends.',
              body: '$userName, the play-off league $leagueName is over: meet its champion!',
            },
            liveResults_en: {
              label: 'Live scores Alert',
              info: 'When a real match ends.',
              body: "$userName, a match has just ended: check your players' scores!",
            },
          },
        },
      },
    },
    dadar: {
      label: tvPartnerName,
      categories: {
        frenchLeagues: {
          label: 'TOP 14 / PRO D2',
          topics: {
            favoriteTeamPlaying_en: {
              label: 'Favourite team Alert',
              info: `Before each match of your favourite team on ${tvPartnerName}'s channels.`,
              body: `$homeTeamShortName v $awayTeamShortName kicks off at $gameTime, live on ${tvPartnerName}!`,
            },
            firstGameDay_en: {
              label: 'TOP 14 and PRO D2 Matches Alert',
              info: 'Before the first match of each game week.',
              body: `The game week kicks off at $gameTime: follow TOP 14 and PRO D2 on ${tvPartnerName}!`,
            },
            tvShow_en: {
              label: `${tvPartnerName} tv shows Alert`,
              info: `Before ${tvPartnerName}'s rugby shows.`,
              body: `Your rugby show starts soon on ${tvPartnerName}.`,
            },
            promotionalAlert_en: {
              label: 'Promotional Alert',
              info: `For ${tvPartnerName}'s latest offers.`,
              body: `Discover the latest offers of ${tvPartnerName}.`,
            },
          },
        },
      },
    },
  };

  // An array rather than a record, so the order written here is part of the data. Each `value`
  // should appear once, since two entries with the same code could not be told apart after a
  // choice.
  const categories: ContactCategoryItem[] = [
    { label: 'About the game', value: 'game' },
    { label: 'My account', value: 'account' },
    { label: 'The app', value: 'app' },
    { label: 'Report an error', value: 'technicalIssue' },
    { label: 'Business', value: 'business' },
    { label: 'Privacy Request', value: 'privacy' },
    { label: 'Other', value: 'other' },
  ];

  // The property names are the first step of the translation paths, spelling and capitals
  // included: the link is found under `FindPlayers.facebookUrl`, with a capital F, and the list
  // under `contactUs.categories`. The cast on `countries` changes the type name alone; no names
  // are copied or converted at run time.
  return {
    subscriptions,
    countries: countries as CountryNames,
    // Merged into the screen texts of the contact and find-players pages.
    contactUs: { categories },
    FindPlayers: { facebookUrl: findPlayersUrl },
  };
}

/**
 * Taken from the builder so that the type cannot drift from the value. A property added to the
 * returned object appears here by itself, and an object declared with this type then fails to
 * compile until it has the property too.
 */
export type DataNamespaces = ReturnType<typeof buildDataNamespaces>;

/**
 * Runs once, when the module is first imported, so the config has to hold its final values by
 * then. A later change of the config would not reach the texts already built. The `.en` address
 * belongs to this table; the partner's name has no language.
 */
export const dataNamespaces: DataNamespaces = buildDataNamespaces({
  tvPartnerName: config.tvPartnerName,
  findPlayersUrl: config.findPlayersUrls.en,
});
