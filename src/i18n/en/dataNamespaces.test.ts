/*
 * Holds the English and French data tables to the same structure: the same topics, countries and
 * contact codes in the same order, with only the texts differing. Some tests build the tables from
 * made-up settings, to show that a setting reaches the texts; others read the ready-made tables
 * and compare them with the app's own settings. Helpers flatten the nested notification topics so
 * that both languages can be compared as plain lists.
 */
import { buildDataNamespaces as buildEnglish, dataNamespaces as english } from './dataNamespaces';
import { buildDataNamespaces as buildFrench, dataNamespaces as french } from '../fr/dataNamespaces';
import { countrySlug } from '../countries';
import { config } from '../../app/config';

/**
 * The partner name is invented, so a label such as "Channel Nine Sport tv shows Alert" can only
 * have taken it from the settings passed in.
 */
const settings = {
  tvPartnerName: 'Channel Nine Sport',
  findPlayersUrl: 'https://groups.example/ovl',
};

/**
 * Flattens provider, category and topic into one list of key and topic pairs. Object.entries keeps
 * the order in which the keys were written, and the order test below depends on that.
 */
const topicsOf = (tables: typeof english) =>
  Object.values(tables.subscriptions).flatMap((provider) =>
    Object.values(provider.categories).flatMap((category) => Object.entries(category.topics)),
  );

describe('notification providers and topics', () => {
  // Each row has the topic's name without its language ending, its two labels and the gaps its
  // message must contain, in order of appearance.
  it.each([
    ['pickYourTeamAlert', 'Pick Your Team Alert', "Compo d'équipe", ['$userName']],
    ['dayResultsAlert', 'Game Result Alert', 'Résultats de la journée', []],
    ['mercatoBeginningAlert', 'Auction Draft start Alert', 'Début du mercato', ['$userName']],
    [
      'mercatoRoundClosedAlert',
      "Auction Draft round's end Alert",
      'Fin du tour de mercato',
      ['$userName'],
    ],
    ['mercatoClosedAlert', 'Auction Draft end Alert', 'Mercato terminé', ['$userName']],
    [
      'normalLeagueWinner',
      'Normal league end Alert',
      'Fin de la ligue',
      ['$userName', '$leagueName'],
    ],
    ['playoffsBeginning', 'Playoffs start Alert', 'Début des playoffs', ['$userName']],
    [
      'playoffsLeagueWinner',
      'Playoffs league end Alert',
      'Fin de la ligue avec playoffs',
      ['$userName', '$leagueName'],
    ],
    ['liveResults', 'Live scores Alert', 'Résultats en direct', ['$userName']],
    [
      'favoriteTeamPlaying',
      'Favourite team Alert',
      'Equipe de cœur',
      ['$homeTeamShortName', '$awayTeamShortName', '$gameTime'],
    ],
    ['firstGameDay', 'TOP 14 and PRO D2 Matches Alert', 'Matchs TOP 14 ou PRO D2', ['$gameTime']],
    ['tvShow', 'Channel Nine Sport tv shows Alert', 'Emission Channel Nine Sport', []],
    ['promotionalAlert', 'Promotional Alert', 'Alerte promotionnelle', []],
  ])('%s: labels and message gaps in both languages', (name, englishLabel, frenchLabel, gaps) => {
    // Keys carry their language, as in "liveResults_en". A missing topic gives undefined here and
    // fails at the label check, before the loop reads it.
    const en = topicsOf(buildEnglish(settings)).find(([key]) => key === `${name}_en`)?.[1];
    const fr = topicsOf(buildFrench(settings)).find(([key]) => key === `${name}_fr`)?.[1];
    expect(en?.label).toBe(englishLabel);
    expect(fr?.label).toBe(frenchLabel);
    for (const topic of [en!, fr!]) {
      // The description must end in a full stop that directly follows a visible character.
      expect(topic.info).toMatch(/\S\.$/);
      // A match without results gives null, hence the empty list for messages without gaps. The
      // comparison covers spelling, order and repeats, so a translated or dropped "$userName"
      // fails in either language.
      expect(topic.body.match(/\$[A-Za-z]+/g) ?? []).toEqual(gaps);
    }
  });

  it('lists the same topics in the same order, each keyed for its own language', () => {
    const names = (tables: typeof english, code: string) =>
      topicsOf(tables).map(([key]) => {
        expect(key.endsWith(`_${code}`)).toBe(true);
        // Cuts the code and its underscore: "tvShow_en" loses its last three characters and gives
        // "tvShow". The check above makes sure that those characters really are the ending.
        return key.slice(0, -code.length - 1);
      });
    expect(names(french, 'fr')).toEqual(names(english, 'en'));
    // Equal to the number of rows in the table above, so a topic added to both languages fails
    // here until the count is raised, a reminder to give it a row too.
    expect(names(english, 'en')).toHaveLength(13);
  });

  it('shows OVL first, then the TV partner under the label of the settings, in both tables', () => {
    for (const tables of [english, french]) {
      // Comparing the key lists fixes the order as well as the names.
      expect(Object.keys(tables.subscriptions)).toEqual(['ovl', 'dadar']);
      expect(tables.subscriptions.ovl.label).toBe('OVL');
      expect(tables.subscriptions.dadar.label).toBe(config.tvPartnerName);
      expect(Object.keys(tables.subscriptions.ovl.categories)).toEqual(['allLeagues']);
      expect(tables.subscriptions.dadar.categories.frenchLeagues.label).toBe('TOP 14 / PRO D2');
      expect(Object.values(tables.subscriptions).some((provider) => provider.logo)).toBe(false);
    }
    expect(english.subscriptions.ovl.categories.allLeagues.label).toBe('Leagues');
    expect(french.subscriptions.ovl.categories.allLeagues.label).toBe('Ligues');
  });
});

describe('countries', () => {
  it('hold the same slugs in the same order, each the slug of its English name', () => {
    expect(Object.keys(french.countries)).toEqual(Object.keys(english.countries));
    expect(Object.keys(english.countries)).toHaveLength(237);
    // Collects the mismatched pairs instead of stopping at the first, so a failure prints every
    // wrong slug beside its name.
    const wrongSlugs = Object.entries(english.countries).filter(
      ([slug, name]) => countrySlug(name) !== slug,
    );
    expect(wrongSlugs).toEqual([]);
  });

  it('give every country a name of its own in each language, so that pickers tell them apart', () => {
    for (const tables of [english, french]) {
      const names = Object.values(tables.countries);
      expect(names.every((name) => name.trim() === name && name !== '')).toBe(true);
      // A Set drops duplicates, so a smaller size means that two countries share a name.
      expect(new Set(names).size).toBe(names.length);
    }
    expect(french.countries['united-kingdom']).toBe('Royaume-Uni');
    expect(french.countries['c-te-d-ivoire-ivory-coast']).toBe("Côte d'Ivoire");
  });
});

describe('contact categories and the find-players group', () => {
  it('label the seven categories in each language over the same codes', () => {
    expect(english.contactUs.categories.map((item) => item.label)).toEqual([
      'About the game',
      'My account',
      'The app',
      'Report an error',
      'Business',
      'Privacy Request',
      'Other',
    ]);
    expect(french.contactUs.categories.map((item) => item.label)).toEqual([
      'A propos du jeu',
      'Mon compte',
      'L’application',
      'Signaler un problème technique',
      'Business',
      'Confidentialité',
      'Autre',
    ]);
    // Labels are translated but codes are not: the recipient is chosen by code, so a code that
    // differed in French would leave its messages without an address.
    expect(french.contactUs.categories.map((item) => item.value)).toEqual(
      english.contactUs.categories.map((item) => item.value),
    );
  });

  it("open each language's own group, taken from the settings", () => {
    expect(english.FindPlayers.facebookUrl).toBe(config.findPlayersUrls.en);
    expect(french.FindPlayers.facebookUrl).toBe(config.findPlayersUrls.fr);
    // Guards the two checks above: with one address for both languages they would pass even if the
    // tables were swapped.
    expect(english.FindPlayers.facebookUrl).not.toBe(french.FindPlayers.facebookUrl);
    expect(buildFrench(settings).FindPlayers.facebookUrl).toBe(settings.findPlayersUrl);
  });
});
