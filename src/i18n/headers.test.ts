/*
 * Checks labels that are found by place: the column layouts of the tables, the labels built from
 * them and the joined position names. The English layout decides how many columns there are and
 * where the game weeks go, and another language only supplies the text for a place. The cases
 * therefore pin the layouts first, then compare the French lists with them, and last run
 * headerLabels over English and over a made-up language with a shorter list.
 */
import { locales, setUpI18n, translate, type TranslateFn } from './i18n';
import { headerLabels, headerLayout, positionNames, type HeaderKind } from './headers';
import { HEADER_GAME_WEEKS_MARKER } from './en/serverTexts';

const english: TranslateFn = (key, options) => translate(key, { ...options, locale: 'en' });

/**
 * The twelve columns that close the player tables below. With them "player" comes to 17 entries:
 * four labels, the marker and these.
 */
const statistics = [
  'Try',
  'Pen.',
  'Conv.',
  'Drop.',
  'Tack.',
  'Turn.',
  'Beat.',
  'Pass.',
  'Met.',
  'Scrum',
  'L.O.',
  'Fault',
];

describe('header layouts', () => {
  // Columns a table draws, and where the coming game weeks go (-1: a fixed set of columns).
  const layouts: [HeaderKind, number, number][] = [
    ['tables', 8, -1],
    ['teamStatistics', 14, -1],
    ['playersStatistics', 19, 6],
    ['playersStatisticsTransfer', 20, 7],
    ['playerStatistics', 17, -1],
    ['playerLiveStatistics', 18, -1],
    ['player', 17, 4],
    ['matchResults', 13, -1],
    ['upcoming', 6, -1],
    ['mercatoSelect', 20, 6],
    ['league', 19, 6],
    ['mercato', 7, -1],
    ['bestTeams', 21, -1],
    ['bestPlayers', 19, 6],
    ['mercatoDraft', 3, -1],
    ['transferHistory', 8, -1],
  ];

  it.each(layouts)('%s has %i entries, the marker at %i', (kind, entries, marker) => {
    const layout = headerLayout(kind);
    expect(layout).toHaveLength(entries);
    expect(layout.indexOf(HEADER_GAME_WEEKS_MARKER)).toBe(marker);
    // Searching from both ends and getting the same place shows that the marker occurs once; -1
    // from both shows that it is absent.
    expect(layout.lastIndexOf(HEADER_GAME_WEEKS_MARKER)).toBe(marker);
  });

  it('keeps the French lists the same shape as the English ones', () => {
    // The French table can be empty until it is loaded, so the type is widened and a missing group
    // leaves nothing to compare.
    const french = (locales.fr as { headerValues?: Record<string, unknown> }).headerValues ?? {};
    for (const [kind, list] of Object.entries(french)) {
      // "gw" is a single text among the lists and has no layout.
      if (!Array.isArray(list)) continue;
      const layout = headerLayout(kind as HeaderKind);
      expect({ kind, length: list.length }).toEqual({ kind, length: layout.length });
      // The French marker text is its own; it stands where the English one does.
      const markerPlace = layout.indexOf(HEADER_GAME_WEEKS_MARKER);
      // A marker is recognised by a dollar sign at both ends, whatever stands between. flatMap
      // collects the places, so a second marker in the list would show up as an extra number.
      const frenchMarkers = list.flatMap((entry, place) => (/^\$.*\$$/.test(entry) ? [place] : []));
      expect({ kind, markers: frenchMarkers }).toEqual({
        kind,
        markers: markerPlace < 0 ? [] : [markerPlace],
      });
    }
  });
});

describe('headerLabels', () => {
  it.each([
    [
      'player with three coming game weeks',
      'player' as HeaderKind,
      { gw: 4, gameWeeks: [5, 6, 7] },
      ['Price \n k£', 'Total \n Pts', 'Pts \n GW4', 'Form', 'GW5', 'GW6', 'GW7', ...statistics],
    ],
    [
      'bestPlayers at the end of the season',
      'bestPlayers' as HeaderKind,
      { gameWeeks: [] },
      ['', 'Team', 'Price \n k£', 'Total \n Pts', 'League \n Team', 'Selected', ...statistics],
    ],
    [
      'tables, shown whole',
      'tables' as HeaderKind,
      {},
      ['Teams', 'P', 'W', 'D', 'L', 'B', '+/-', 'PTS'],
    ],
    [
      'upcoming, with its empty columns',
      'upcoming' as HeaderKind,
      {},
      ['', 'GW', '', 'Results', '', 'PTS'],
    ],
    [
      'mercatoSelect with one game week left',
      'mercatoSelect' as HeaderKind,
      { gw: 25, gameWeeks: [26] },
      [
        '',
        'Team',
        'Price \n k£',
        'Total \n Pts',
        'Pts \n GW25',
        'Form',
        'GW26',
        'Selected',
        ...statistics,
      ],
    ],
  ])('%s', (_case, kind, options, expected) => {
    // For "player", 17 entries less the marker plus three weeks give 19 labels. An empty list of
    // weeks removes the marker without leaving a blank column, so "bestPlayers" goes from 19 to
    // 18.
    expect(headerLabels(english, kind, options)).toEqual(expected);
  });

  it('leaves the game-week gap as written when no week is given', () => {
    // With no options the label is looked up without a gw value, and the lookup keeps a gap that
    // it cannot fill.
    expect(headerLabels(english, 'playerStatistics')[3]).toBe('Pts \n GW%{gw}');
  });

  describe('in another language', () => {
    // A language whose lists hold their own marker text and leave some labels out.
    const tables = {
      en: locales.en,
      xx: {
        headerValues: {
          gw: 'J%{gw}',
          player: ['Prix', 'Total', 'Pts J%{gw}', 'Forme', '$J$', 'Essai', 'Pen.'],
        },
      },
    };
    // A lookup of its own, so the made-up language does not enter the app's tables. It still falls
    // back to the real English texts.
    const lookup = setUpI18n(tables);
    const other: TranslateFn = (key, options) =>
      lookup.t(key, { ...options, locale: 'xx' }) as never;

    it('takes the columns from the English layout and each label by its place', () => {
      const labels = headerLabels(other, 'player', { gw: 3, gameWeeks: [4, 5] });
      // Place 4 is the marker in the English layout, so the weeks go there and "Essai" is read
      // from place 5. The made-up list ends at place 6, so place 7 falls back to "Conv.".
      expect(labels.slice(0, 9)).toEqual([
        'Prix',
        'Total',
        'Pts J3',
        'Forme',
        'J4',
        'J5',
        'Essai',
        'Pen.',
        // Missing in that language: the English label of the same place.
        'Conv.',
      ]);
      // The 16 fixed English columns and two weeks, although the other list has only seven
      // entries.
      expect(labels).toHaveLength(18);
      expect(labels).not.toContain('$J$');
    });
  });
});

describe('positionNames', () => {
  it.each([
    [[1, 3], 'Prop'],
    [[11, 13], 'Winger-Centre'],
    [[12, 13], 'Centre'],
    [[16], 'Replacement'],
    [[{ number: 9 }, { number: 10 }], 'Scrum Half-Fly Half'],
    [[13, 11, 14], 'Centre-Winger'],
    [[], ''],
  ])('%j reads %s', (positions, expected) => {
    // Names follow the order given, not the shirt numbers: 13, 11, 14 reads "Centre-Winger", as 14
    // repeats the name of 11. Bare numbers and records with a number read alike, and no positions
    // give an empty text.
    expect(positionNames(english, positions)).toBe(expected);
  });
});
