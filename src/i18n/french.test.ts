/*
 * Holds the French table against the English one, first in shape and then in sample texts. The
 * walk in shapeDifferences returns a list of readable problems, so an empty list means the tables
 * agree; a small made-up pair of tables shows that the walk reports faults. The remaining cases
 * read French through the app's own lookup, by key, by whole record and by column place. The
 * lookup helpers name their language outright, so the results do not hang on the current locale.
 */
import { builtKey, locales, translate, type TranslateFn } from './i18n';
import { headerLabels, headerLayout, positionNames, type HeaderKind } from './headers';
import { LEFT_TO_ENGLISH } from './fr/leftToEnglish';

/**
 * The locale stands after the spread, so it wins over one that the passed options might carry.
 */
const french: TranslateFn = (key, options) => translate(key, { ...options, locale: 'fr' });
const english: TranslateFn = (key, options) => translate(key, { ...options, locale: 'en' });
/**
 * builtKey only changes the type: it lets a plain string path through and makes the result a
 * string. A key that names a record would still give the record at run time.
 */
const inFrench = (key: string, options: Record<string, unknown> = {}) =>
  french(builtKey(key), options);
const inEnglish = (key: string) => english(builtKey(key));

// The one French label that drops a gap of its English label: the draft's last game week column.
const GAPS_DROPPED = ['headerValues.mercatoSelect.4'];

/**
 * A node may be a text, a list or a record. Typing it as unknown forces the walk to narrow it
 * before reading from it.
 */
type Node = unknown;
/**
 * typeof gives "object" for null and for lists too, so both are ruled out by hand; otherwise a
 * list would be compared by key names.
 */
const isRecord = (node: Node): node is Record<string, Node> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);
/**
 * match gives null when a text has no gap, hence the empty list. Sorting lets a translation move
 * its gaps around, while a repeated gap still counts twice. The delimiters are part of the match,
 * so "{{gw}}" and "%{gw}" are different gaps.
 */
const gaps = (text: string) => (text.match(/\{\{\w+\}\}|%\{\w+\}/g) ?? []).sort();

/** The French name of an English key: notification topics carry the table's language code. */
function frenchName(path: string, name: string): string {
  // Under "subscriptions." a name such as "pickYourTeamAlert_en" becomes "pickYourTeamAlert_fr".
  // The same ending elsewhere is left alone, so "language.en" and the like keep their names.
  return path.startsWith('subscriptions.') && name.endsWith('_en')
    ? `${name.slice(0, -'_en'.length)}_fr`
    : name;
}

/** Every place where the French table's shape differs from the English one. */
function shapeDifferences(en: Node, fr: Node, path = ''): string[] {
  // Only the label for messages. The path itself stays empty at the root, so that child keys do
  // not start with a dot.
  const at = path || '(root)';
  if (Array.isArray(en)) {
    if (!Array.isArray(fr)) return [`${at}: a list in English`];
    // A difference in length is noted without ending the comparison: the places that both lists
    // have are still walked below.
    const lengths =
      en.length === fr.length ? [] : [`${at}: ${fr.length} entries, English has ${en.length}`];
    // English entries past the end of a shorter French list are skipped, since the length problem
    // already covers them. Three English entries against two French ones give one problem, not
    // two.
    return [
      ...lengths,
      ...en.flatMap((entry, place) =>
        place < fr.length ? shapeDifferences(entry, fr[place], `${path}.${place}`) : [],
      ),
    ];
  }
  if (isRecord(en)) {
    if (!isRecord(fr)) return [`${at}: a record in English`];
    const problems: string[] = [];
    // Both lists hold French names, because they are matched against the keys of the French record
    // further down.
    const expected: string[] = [];
    const leftOut: string[] = [];
    for (const name of Object.keys(en)) {
      const key = path ? `${path}.${name}` : name;
      const frName = frenchName(key, name);
      // The list of exceptions is checked with the English path, before any renaming. A match ends
      // the work on that key, so nothing beneath it is compared.
      if (LEFT_TO_ENGLISH.includes(key)) {
        if (frName in fr) problems.push(`${key}: held in French, should show the English text`);
        // Remembered even when the key was just reported as wrongly held, so that it does not come
        // up a second time as "not in English".
        leftOut.push(frName);
        continue;
      }
      // Noted before the presence check, so a missing key is in this list too; the order check has
      // to filter it out again.
      expected.push(frName);
      if (!(frName in fr)) problems.push(`${key}: missing in French`);
      else
        problems.push(
          ...shapeDifferences(en[name], fr[frName], path ? `${path}.${frName}` : frName),
        );
    }
    // Keys that only French holds would go unseen by the loop above, which walks the English
    // names.
    const extra = Object.keys(fr).filter(
      (name) => !expected.includes(name) && !leftOut.includes(name),
    );
    problems.push(...extra.map((name) => `${path ? `${path}.` : ''}${name}: not in English`));
    // Order is compared over the names both records share. With en a, b, c and fr c, x, a the two
    // lists are "c,a" and "a,c": the missing b and the extra x play no part, only the swap counts.
    const order = Object.keys(fr).filter((name) => expected.includes(name));
    const englishOrder = expected.filter((name) => name in fr);
    if (order.join() !== englishOrder.join()) problems.push(`${at}: keys not in the English order`);
    return problems;
  }
  // English is neither a list nor a record here, so a French list, record or missing value is a
  // mismatch.
  if (typeof fr !== 'string') return [`${at}: a text in English`];
  // The exemption goes by exact path, so it frees one column label and not the whole list it
  // stands in.
  if (
    typeof en === 'string' &&
    !GAPS_DROPPED.includes(path) &&
    gaps(en).join() !== gaps(fr).join()
  ) {
    return [`${at}: gaps ${gaps(fr).join() || 'none'}, English has ${gaps(en).join() || 'none'}`];
  }
  return [];
}

describe('the French table', () => {
  it('has the English shape, but for the keys left to English', () => {
    expect(shapeDifferences(locales.en, locales.fr)).toEqual([]);
  });

  // The made-up tables hold one fault of each kind beside sound entries, such as the equal
  // "title". The wrongly named topic gives two problems: its "_fr" name is missing and its "_en"
  // name is unknown.
  it('catches the faults it is there for', () => {
    const en = {
      contactUs: { title: 'Contact', submit: 'Submit' },
      headerValues: { gw: 'GW%{gw}', tables: ['Teams', 'P', 'W'] },
      subscriptions: { ovl: { categories: { all: { topics: { pickYourTeamAlert_en: 'x' } } } } },
      day: { Monday: 'Monday', Friday: 'Friday' },
    };
    const fr = {
      contactUs: { title: 'Contact', submit: 'Envoyer' },
      headerValues: { gw: 'J', tables: ['Equipe', 'J'] },
      subscriptions: { ovl: { categories: { all: { topics: { pickYourTeamAlert_en: 'x' } } } } },
      day: { Friday: 'Vendredi', Monday: 'Lundi' },
    };
    // The order of this list matters to toEqual. It follows the English keys, and within a record
    // the missing names come before the extra ones.
    expect(shapeDifferences(en, fr)).toEqual([
      'contactUs.submit: held in French, should show the English text',
      'headerValues.gw: gaps none, English has %{gw}',
      'headerValues.tables: 2 entries, English has 3',
      'subscriptions.ovl.categories.all.topics.pickYourTeamAlert_en: missing in French',
      'subscriptions.ovl.categories.all.topics.pickYourTeamAlert_en: not in English',
      'day: keys not in the English order',
    ]);
  });

  it('shows the English text for each key it leaves out', () => {
    // The key is compared along with the text, so a failure shows which key it was.
    for (const key of LEFT_TO_ENGLISH) {
      expect({ key, text: inFrench(key) }).toEqual({ key, text: inEnglish(key) });
    }
    expect(inFrench('contactUs.successMessage')).toBe(
      "Message sent! We'll come back to you very soon.",
    );
    // A record read whole has no per-entry fallback: a sort list asking for this key gets nothing.
    expect(french('sortingKeys').realTotalPoints).toBeUndefined();
  });

  it.each([
    ['day.Friday', {}, 'Vendredi'],
    ['shortDay.Fri', {}, 'Ven'],
    ['currency', {}, '€'],
    ['tableData.B', {}, 'B'],
    ['headerValues.gw', { gw: 12 }, 'J12'],
    ['fantasyHomeScreen.auctionDraft', { round: 3 }, 'Mercato - Tour 3'],
    ['mercatobidding.biddingHistory', { round: 2 }, 'Historique des enchères - Tour 2'],
    ['mercatoPickPlayerScreen.selectYourNumber', { number: 9 }, '9 - Sélectionnez le poste 9'],
    ['mercatoStatus.to be done', {}, 'En cours'],
    // Failures and labels that stay in English in the French table.
    ['championshipBackend.noGameGound', {}, 'No game has been found with this id.'],
    ['championshipBackend.noTeamInLeague', {}, 'You have no team in this league.'],
    ['TransferHistoryScreen.league.all', {}, 'All'],
    ['sortingKeys.nbMissedTackles', {}, 'Nb Missed Tackles'],
    ['language.en', {}, 'English'],
    [
      'fantasyBackend.needBidOnPlayers',
      {},
      'Vous devez enchérir sur 23 joueurs avant de pouvoir confirmer votre mercato.',
    ],
  ])('%s with %j reads %j', (key, options, expected) => {
    expect(inFrench(key, options)).toBe(expected);
  });

  it('fills the invitation with the quoted league name and the code', () => {
    expect(
      french('leagueCreationLobbyScreen.inviteMessage', {
        leagueName: '"Lions"',
        leagueCode: '9083457235',
      }),
    ).toBe('Rejoins ma ligue "Lions" sur OVL avec le code 9083457235');
  });

  it('labels the home-or-away and league-team pickers by meaning', () => {
    // A record read whole comes from one table without filling in single entries, so a label
    // absent from French would be absent here too and not turn up in English.
    expect(french('championshipPickers')).toEqual({
      position: 'Poste',
      team: 'Équipe',
      sort: 'Trier',
      season: 'Saison',
      homeOrAway: 'Dom / Ext',
      all: 'Tous',
      home: 'Domicile',
      away: 'Extérieur',
      virtualTeam: 'Équipe de league',
    });
  });

  it('names positions in French, a shared name once', () => {
    // Slots 12 and 13 share a name, which is written once; slots 11 and 13 differ, so both names
    // are joined.
    expect(positionNames(french, [12, 13])).toBe('Centre');
    expect(positionNames(french, [11, 13])).toBe('Ailier-Centre');
    expect(positionNames(french, [4, 16])).toBe('2ème L-Remplaçant');
  });

  it('titles the finished play-offs and labels their games', () => {
    expect(french('finishedLeagues.playoffs')).toEqual({
      title: 'Playoff',
      demiA: 'Demi A',
      demiB: 'Demi B',
      third: '3ème place',
      final: 'Finale',
      error: "Une erreur s'est produite...",
    });
  });

  it('lists only French topics, under the same providers as English', () => {
    const providers = french('subscriptions');
    // Topic names are the keys of the innermost records, so the walk goes from providers through
    // categories to topics and collects keys, not texts.
    const topics = Object.values(providers).flatMap((provider) =>
      Object.values(provider.categories).flatMap((category) => Object.keys(category.topics)),
    );
    expect(topics).toHaveLength(13);
    // Filtering and comparing with an empty list makes a failure print the offending names.
    expect(topics.filter((topic) => !topic.endsWith('_fr'))).toEqual([]);
    const labels = (table: typeof providers) => Object.values(table).map(({ label }) => label);
    // Labels are compared as ordered lists, so a provider that changed place would fail as well.
    expect(labels(providers)).toEqual(labels(english('subscriptions')));
  });
});

describe('French column headers', () => {
  it('puts every best-players label over its own column, game weeks in the marker’s place', () => {
    // The layout has 19 entries with the marker at place 6. The marker gives way to two game
    // weeks, so 18 fixed labels and 2 weeks make 20 columns.
    const columns = headerLabels(french, 'bestPlayers', { gameWeeks: [12, 13] });
    expect(columns).toEqual([
      '',
      'Equipe',
      'Prix \n k€',
      'Total \n Pts',
      'Equipe Ligue',
      'Select.',
      'J12',
      'J13',
      'Essai',
      'Pen.',
      'Trans.',
      'Drop',
      'Plaq.',
      'Turn.',
      'Batt.',
      'Pass.',
      'Mètre',
      'Mêlée.',
      'Touch.',
      'Faute',
    ]);
    expect(columns).toHaveLength(
      headerLabels(english, 'bestPlayers', { gameWeeks: [12, 13] }).length,
    );
  });

  it.each<[HeaderKind, number, string]>([
    // The draft's pick list shows its last game week with no number.
    ['mercatoSelect', 4, 'Pts \n J'],
    ['league', 4, 'Pts \n J7'],
    ['playersStatistics', 4, 'Pts \n J7'],
    ['player', 2, 'Pts \nJ7'],
  ])('%s at %i reads %j for game week 7', (kind, place, expected) => {
    // The place counts in the finished list, after the marker is expanded. The places used here
    // lie before the marker of their kind, so they match the places in the layout.
    expect(headerLabels(french, kind, { gw: 7, gameWeeks: [8] })[place]).toBe(expected);
  });

  it.each<[HeaderKind, string[]]>([
    ['tables', ['Equipe', 'J', 'G', 'N', 'D', 'B', '+/-', 'PTS']],
    ['mercatoDraft', ['Equipe', 'Statut \nMercato', 'Banque \nM€']],
    [
      'transferHistory',
      ['', 'Equipe', 'Ent / Sort', 'Equipe Ligue', 'Prix K€', 'Total Pts', 'Select.', 'Date'],
    ],
  ])('%s reads its French labels, place by place', (kind, expected) => {
    // The English layout supplies the places and French is asked for each one. These kinds have no
    // marker, so the places are also the columns.
    expect(headerLayout(kind).map((_, place) => inFrench(`headerValues.${kind}.${place}`))).toEqual(
      expected,
    );
  });

  it('tells a defeat apart from a draw in each table that counts them', () => {
    // Places of "D" (drawn) and "L" (lost) in the English layouts.
    const drawnAndLost = (kind: HeaderKind) => {
      const layout = headerLayout(kind);
      // The places come from the English letters and the labels from French. In "tables", "D"
      // stands at 3 and "L" at 4, and French reads "N" and "D" there: the same letter "D" means a
      // draw in one language and a defeat in the other.
      return [layout.indexOf('D'), layout.indexOf('L')].map((place) =>
        inFrench(`headerValues.${kind}.${place}`),
      );
    };
    expect(drawnAndLost('tables')).toEqual(['N', 'D']);
    expect(drawnAndLost('teamStatistics')).toEqual(['N', 'P']);
    expect(drawnAndLost('bestTeams')).toEqual(['N', 'P']);
  });
});
