/*
 * Holds the English and French long texts to one structure and to the rules that the compiler
 * cannot check. `shapeDifferences` walks two tables side by side and `allTexts` flattens one into
 * its strings; most of the checks below are built on these two. The middle block runs once for
 * each language over counts, numbering, cross-references, text form and the operator's details,
 * and a smaller block covers the facts that must differ by language. The last block tests the two
 * helpers that decide what an opened section shows and which title stays open.
 */
import {
  buildLongTexts as buildEnglish,
  longTexts as english,
  sectionBody,
  toggleOpenTitle,
  type LegalSection,
  type LongTexts,
  type ReadingPage,
  type ReadingSection,
} from './longTexts';
import { buildLongTexts as buildFrench, longTexts as french } from '../fr/longTexts';
import { config } from '../../app/config';

/**
 * Rows for `describe.each`: the first entry fills the test name and also selects the matching
 * builder in the operator test. A further language needs a row here and a choice of builder there.
 */
const tables: [string, LongTexts][] = [
  ['en', english],
  ['fr', french],
];

/** The number a title or clause starts with: "2.1 Creating" → "2.1", "3. YOUR" → "3". */
const numbering = (text: string) => /^(\d+(?:\.\d+)*)(?=[ .])/.exec(text)?.[1] ?? null;

/** Every difference of shape between two tables: keys, list lengths, and numbering of titles. */
function shapeDifferences(a: unknown, b: unknown, path = ''): string[] {
  // Lists have to be dealt with before objects, because `typeof` answers 'object' for both.
  // Otherwise a list set against an object would be compared by keys.
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b)) return [`${path}: list in one table only`];
    // Stops at the first difference of length. Going on would pair the wrong entries, and one
    // missing clause would be reported again for each clause after it.
    if (a.length !== b.length) return [`${path}: ${a.length} entries against ${b.length}`];
    // The path grows with each step down, so a message names the exact spot, such as
    // `.terms[2].list[0].text`.
    return a.flatMap((entry, index) => shapeDifferences(entry, b[index], `${path}[${index}]`));
  }
  // The null tests are needed because `typeof null` is also 'object', and `Object.keys(null)`
  // throws.
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    // Keys are joined in the order they were written, so the order counts as well as the names:
    // `title, content` against `content, title` is a difference. Both languages must therefore
    // write their properties in the same order.
    const keysA = Object.keys(a).join(',');
    const keysB = Object.keys(b).join(',');
    if (keysA !== keysB) return [`${path}: keys ${keysA} against ${keysB}`];
    // Reached when both key lists are equal, so reading each key of `a` from `b` finds its
    // counterpart.
    return Object.keys(a).flatMap((key) =>
      shapeDifferences(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
        `${path}.${key}`,
      ),
    );
  }
  if (typeof a !== typeof b) return [`${path}: ${typeof a} against ${typeof b}`];
  // Applies to each pair of strings, not just to titles. An answer that opens with a figure, such
  // as "2 free transfers each week.", counts as numbered 2, so its counterpart must open with the
  // same figure. "10-digit" would count as unnumbered, since a hyphen follows the digits.
  if (typeof a === 'string' && numbering(a) !== numbering(b as string)) {
    return [`${path}: numbered ${numbering(a)} against ${numbering(b as string)}`];
  }
  return [];
}

/**
 * Collects the strings depth first, in the order of keys and entries, so joined texts read in the
 * order of the table. Keys are not included, and a number, null or undefined contributes nothing.
 */
function allTexts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  // `flatMap` also passes the index and the array, which this one-parameter function ignores.
  // `shapeDifferences` takes a path as its third argument, and for that reason it is wrapped in an
  // arrow function where it is mapped.
  if (Array.isArray(node)) return node.flatMap(allTexts);
  if (node && typeof node === 'object') return Object.values(node).flatMap(allTexts);
  return [];
}

/**
 * Made-up details, different from the configured ones, so a text that ignored its argument and
 * used a fixed name would fail the operator test.
 */
const operator = {
  name: 'Example Games Ltd',
  postalAddress: '7 Sample Road, 12345 Testville',
  email: 'data@operator.example',
};

describe('English and French long texts', () => {
  // An empty list is expected rather than a length of zero, so a failure prints the path of each
  // difference.
  it('have the same shape: sections, clauses, details, keys and numbering', () => {
    expect(shapeDifferences(english, french)).toEqual([]);
  });

  // The smallest table that has all the features the check looks at: a numbered title, two clauses
  // and a list of details. Each variant below changes one of them.
  const reference = [
    { title: '1. A', list: [{ text: '1.1 a' }, { text: '1.2 b', details: ['x'] }] },
  ];
  it.each([
    ['a missing clause', [{ title: '1. A', list: [{ text: '1.1 a' }] }]],
    [
      'a renumbered clause',
      [{ title: '1. A', list: [{ text: '1.1 a' }, { text: '1.3 b', details: ['x'] }] }],
    ],
    [
      'details under another key',
      [{ title: '1. A', list: [{ text: '1.1 a' }, { text: '1.2 b', notes: ['x'] }] }],
    ],
    [
      'a missing detail',
      [{ title: '1. A', list: [{ text: '1.1 a' }, { text: '1.2 b', details: [] }] }],
    ],
  ])('the shape check reports %s', (_case, other) => {
    // Exactly one message, which proves both that the change is noticed and that it is not
    // reported several times over. For the renumbered clause it is `[0].list[1].text: numbered 1.2
    // against 1.3`.
    expect(shapeDifferences(reference, other)).toHaveLength(1);
  });
});

/**
 * The opening section has no number but still counts as the first chapter, so the section at index
 * 1 must start with "2 - ". The full prefix is compared, which fixes the separator as well as the
 * number.
 */
const chapterTitle = (section: ReadingSection, index: number) =>
  index === 0 ? !numbering(section.title) : section.title.startsWith(`${index + 1} - `);

describe.each(tables)('long texts in %s', (language, texts) => {
  const pages: [string, ReadingPage][] = [
    ['rules', texts.rules],
    ['faq', texts.faq],
  ];

  it('give the rules their seven chapters, numbered for cross-references', () => {
    const { content } = texts.rules;
    // The leading 0 is the opening chapter, which holds one text and no items; `?? 0` turns its
    // absent list into a number. Adding or removing an item in either language means changing this
    // list.
    expect(content.map((section) => section.submenus?.length ?? 0)).toEqual([0, 2, 2, 5, 3, 4, 4]);
    expect(content[0].content).toBeTruthy();
    content.forEach((section, index) => {
      expect(chapterTitle(section, index)).toBe(true);
      section.submenus?.forEach((item, itemIndex) =>
        expect(item.title.startsWith(`${index + 1}.${itemIndex + 1} `)).toBe(true),
      );
    });
  });

  it('give the FAQ five sections of 7, 5, 7, 3 and 4 questions', () => {
    // There is no fallback to 0 here: each FAQ section must have items, and one without a list
    // would give undefined and fail.
    expect(texts.faq.content.map((section) => section.submenus?.length)).toEqual([7, 5, 7, 3, 4]);
  });

  it.each(pages)('keep titles unique and every item readable in %s', (_page, page) => {
    // Uniqueness is checked within each list, first among the sections and then among the items of
    // each section. The same title may appear in two different sections. A section without items
    // adds an empty list, which passes.
    const lists = [page.content, ...page.content.map((section) => section.submenus ?? [])];
    for (const list of lists) {
      const titles = list.map((item) => item.title);
      // A set drops repeated titles, so it is smaller than the list as soon as two are equal.
      // `toggleOpenTitle` identifies the open entry by its title, and with a repeated title two
      // entries would count as open together.
      expect(new Set(titles).size).toBe(titles.length);
    }
    for (const section of page.content) {
      // Asks the helper itself, so the test follows its idea of an empty section and does not
      // restate it.
      expect(sectionBody(section).kind).not.toBe('empty');
      section.submenus?.forEach((item) => expect(item.content.trim()).not.toBe(''));
    }
  });

  // Each row gives the sections, the number of sections and clauses expected, and the sizes of the
  // detail lists in reading order. With null in the last place, just the number of clauses that
  // have details is checked. The 42 clauses of the terms include the closing date line.
  it.each([
    ['terms', texts.terms, 12, 42, [4, 2, 7, 2]],
    ['privacy policy', texts.privacyPolicyText, 13, 32, null],
  ] as [string, LegalSection[], number, number, number[] | null][])(
    'number the %s section by section and clause by clause',
    (name, sections, sectionCount, clauseCount, detailSizes) => {
      expect(sections).toHaveLength(sectionCount);
      const clauses = sections.flatMap((section) => section.list);
      expect(clauses).toHaveLength(clauseCount);
      // An empty array is truthy, so a clause with `details: []` would be counted here; a clause
      // without the property is not.
      const withDetails = clauses.filter((clause) => clause.details);
      if (detailSizes)
        expect(withDetails.map((clause) => clause.details!.length)).toEqual(detailSizes);
      else expect(withDetails).toHaveLength(11);

      sections.forEach((section, index) => {
        expect(numbering(section.title)).toBe(String(index + 1));
        // A title in capitals equals its own upper-case form; digits, dots and spaces are
        // unchanged by the conversion and do not disturb the comparison.
        if (name === 'terms') expect(section.title).toBe(section.title.toLocaleUpperCase());
        section.list.forEach((clause, clauseIndex) => {
          // The closing date is stored as the last clause but has no number, so null is expected
          // for it. The comparison is by identity, which works because `flatMap` put the same
          // clause objects in `clauses`.
          const isDateLine = name === 'terms' && clause === clauses[clauses.length - 1];
          expect(numbering(clause.text)).toBe(
            isDateLine ? null : `${index + 1}.${clauseIndex + 1}`,
          );
        });
      });
      // The date line must end with a four-digit year beginning with 20, with nothing after it,
      // not even a full stop.
      if (name === 'terms') expect(clauses[clauses.length - 1].text).toMatch(/\b20\d\d$/);
    },
  );

  it('refer only to articles, chapters and sections that exist', () => {
    // Holds chapter numbers such as "2" next to item numbers such as "2.1", because texts refer to
    // both. The unnumbered opening section adds null, which no reference can equal.
    const ruleNumbers = new Set(
      texts.rules.content.flatMap((section) => [
        numbering(section.title),
        ...(section.submenus ?? []).map((item) => numbering(item.title)),
      ]),
    );
    const legalNumbers = (sections: LegalSection[]) =>
      new Set(
        sections.flatMap((section) => [
          numbering(section.title),
          ...section.list.map((clause) => numbering(clause.text)),
        ]),
      );
    // The g flag is required: `matchAll` throws without it. The words are singular and in lower
    // case, in English and French, followed by one number of at most two levels. A plural such as
    // "articles 7 and 9" is not picked up, so those numbers have to be followed by hand when
    // articles move.
    const reference = /\b(?:article|chapter|chapitre|section) (\d+(?:\.\d+)?)\b/g;
    const references = (texts: string[]) =>
      texts.flatMap((text) => [...text.matchAll(reference)].map((match) => match[1]));
    const missing = (texts: string[], known: Set<string | null>) =>
      references(texts).filter((ref) => !known.has(ref));

    // Guards the checks below against passing for nothing. If the wording or the pattern changed
    // so that no reference was found, the list of missing ones would be empty as well.
    expect(references(allTexts(texts.rules)).length).toBeGreaterThan(20);

    // The FAQ and the draft rules have no numbering of their own, so a reference in them is looked
    // up among the numbers of the game rules.
    expect(missing(allTexts([texts.rules, texts.faq, texts.mercatoRules]), ruleNumbers)).toEqual(
      [],
    );
    // Each legal text is looked up in its own numbers. "article 1.2" in the privacy policy means
    // its own clause, and a number that exists in the terms alone would be reported.
    expect(missing(allTexts(texts.terms), legalNumbers(texts.terms))).toEqual([]);
    expect(
      missing(allTexts(texts.privacyPolicyText), legalNumbers(texts.privacyPolicyText)),
    ).toEqual([]);
  });

  it('are plain text: no placeholder, no markup, lists and indents in the house form', () => {
    // The pattern finds gaps left unfilled, the word "undefined" that a missing setting would
    // leave, tags, bold marks and tabs. The other conditions refuse outer white space, more than
    // one blank line in a row, and any indent other than exactly four spaces. Blank lines pass,
    // since an empty string does not start with white space. The word "undefined" can therefore
    // not be used in the prose either.
    const faults = allTexts(texts).filter(
      (text) =>
        /\{\{|%\{|\$\{|undefined|<\/?[a-z]|\*\*|\t/.test(text) ||
        text !== text.trim() ||
        text.includes('\n\n\n') ||
        text.split('\n').some((line) => /^\s/.test(line) && !/^ {4}\S/.test(line)),
    );
    expect(faults).toEqual([]);
  });

  it('name the operator from the settings in the terms and the privacy policy', () => {
    // The builder is called again with the made-up operator because `texts` was already built from
    // the config when its module loaded.
    const build = language === 'en' ? buildEnglish : buildFrench;
    const built = build(operator);
    const legal = allTexts([built.terms, built.privacyPolicyText]).join('\n');
    // Fixes the position as well as the wording: the publisher is named in the very first clause,
    // as the name, a comma and the postal address.
    expect(built.terms[0].list[0].text).toContain(`${operator.name}, ${operator.postalAddress}`);
    expect(built.privacyPolicyText[0].list[0].text).toContain(operator.name);
    expect(built.privacyPolicyText[0].list[1].text).toContain(operator.email);
    // Looks at the exported table instead of the fresh one, which shows that the config really is
    // what it was built from.
    expect(texts.terms[0].list[0].text).toContain(config.operator.name);
    // No address of the deployment is written into the texts themselves.
    expect(legal).not.toMatch(/@ovalith\.example|Example Street/);
    // The operator's details may change words but not structure. They stand in the middle of a
    // clause, so even an address that opens with digits does not alter the number at the start.
    expect(shapeDifferences(built, texts)).toEqual([]);
  });
});

// The shape check cannot notice a text left in the wrong currency or with the other language's
// button name, since both have the same form. These tests look for the words themselves.
describe('game facts that differ by language', () => {
  const rulesOf = (texts: LongTexts) => allTexts([texts.rules, texts.mercatoRules]).join('\n');
  const faqOf = (texts: LongTexts) => allTexts(texts.faq).join('\n');

  // Each row names what must appear and what must not. The currency is searched as one character
  // over the rules, the FAQ and the draft rules together, so a single leftover sign in any of them
  // fails.
  it.each([
    ['en', english, '£20 million', '€', 'Veruriduv', 'Virorovo'],
    ['fr', french, "20 millions d'euros", '£', 'Virorovo', 'Veruriduv'],
  ])(
    '%s names its own currency and its own automatic line-up button',
    (_l, texts, budget, otherCurrency, button, otherButton) => {
      const everything = allTexts([texts.rules, texts.faq, texts.mercatoRules]).join('\n');
      expect(everything).toContain(budget);
      expect(everything).not.toContain(otherCurrency);
      expect(everything).toContain(button);
      expect(everything).not.toContain(otherButton);
    },
  );

  it('gives the deadlines of each language: GMT in the English rules, 2 p.m. elsewhere', () => {
    // These are exact substrings, punctuation included, so rewording the sentence around a
    // deadline breaks the test even when the time stays the same.
    expect(rulesOf(english)).toContain('Friday 1 p.m. GMT, and by Thursday 1 p.m. GMT in PRO D2');
    expect(faqOf(english)).toContain('Friday at 2 p.m.');
    expect(rulesOf(french)).toContain('vendredi à 14h, et le jeudi à 14h dans les ligues PRO D2');
    expect(faqOf(french)).toContain('vendredi à 14h');
    // The draft closes an hour before the line-up in both languages.
    expect(rulesOf(english)).toContain('Friday 1 p.m. GMT for the league');
    expect(rulesOf(french)).toContain('vendredi à 13h pour que la ligue');
  });
});

describe('reading sections', () => {
  const item = { title: '2.1 Item', content: 'item text' };

  // The third case settles the order of precedence: when a section has both a text and items, the
  // text is returned and the items are left out of the result.
  it.each([
    ['text only', { title: 'A', content: 'text' }, { kind: 'content', content: 'text' }],
    ['items only', { title: 'A', submenus: [item] }, { kind: 'submenus', submenus: [item] }],
    [
      'both: only the text',
      { title: 'A', content: 'text', submenus: [item] },
      { kind: 'content', content: 'text' },
    ],
    ['an empty text and no items', { title: 'A', content: '', submenus: [] }, { kind: 'empty' }],
  ])('an open section with %s', (_case, section, body) => {
    expect(sectionBody(section as ReadingSection)).toEqual(body);
  });

  // Three moves describe the whole behaviour: a press opens a title when nothing is open, closes
  // it when it is already open, and replaces another one. At most one title is open at a time.
  it.each([
    [undefined, 'A', 'A'],
    ['A', 'A', undefined],
    ['A', 'B', 'B'],
  ])('with %p open, a press on %p leaves %p open', (open, pressed, after) => {
    expect(toggleOpenTitle(open, pressed)).toBe(after);
  });
});
