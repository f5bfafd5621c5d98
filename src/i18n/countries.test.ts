/*
 * Checks how country names become keys, how the forms order those keys and which values count as a
 * known country. The keys are stored with users, so a changed expectation here would mean a
 * changed key.
 */
import { COUNTRY_SLUGS, countrySlug, isCountrySlug, signUpCountryOrder } from './countries';

describe('country slugs', () => {
  // Accented letters are not transliterated: "ô" turns into a hyphen, giving "c-te", and the
  // hyphen left by "É" is trimmed, giving "mirats".
  it.each([
    ["Côte D'ivoire (Ivory Coast)", 'c-te-d-ivoire-ivory-coast'],
    ["Korea, Democratic People's Rep. (North Korea)", 'korea-democratic-people-s-rep-north-korea'],
    ['Virgin Islands (U.S.)', 'virgin-islands-u-s'],
    ['Guinea-Bissau', 'guinea-bissau'],
    ['  United Kingdom  ', 'united-kingdom'],
    ['Cocos (Keeling) Islands', 'cocos-keeling-islands'],
    ['Area 51', 'area-51'],
    ['Émirats', 'mirats'],
  ])('%p gives %p', (name, slug) => {
    expect(countrySlug(name)).toBe(slug);
  });
});

describe('country order of the forms', () => {
  it.each([
    ['en', ['united-kingdom', 'france', 'afghanistan', 'albania']],
    ['fr', ['france', 'united-kingdom', 'afghanistan', 'albania']],
    ['de', ['united-kingdom', 'france', 'afghanistan', 'albania']],
  ])('sign-up in %s starts %j and lists every country once', (locale, start) => {
    const order = signUpCountryOrder(locale);
    expect(order.slice(0, 4)).toEqual(start);
    expect(order).toHaveLength(COUNTRY_SLUGS.length);
    // Same length and same sorted content together rule out a lost or doubled country. Both lists
    // are copied first because sort reorders in place, and COUNTRY_SLUGS is shared.
    expect([...order].sort()).toEqual([...COUNTRY_SLUGS].sort());
    // The others follow in table order; Great Britain stays a country of its own among them.
    const rest = COUNTRY_SLUGS.filter((slug) => slug !== 'france' && slug !== 'united-kingdom');
    expect(order.slice(2)).toEqual(rest);
    expect(rest).toContain('great-britain');
  });

  it('gives the profile form the table order', () => {
    expect(COUNTRY_SLUGS.slice(0, 3)).toEqual(['afghanistan', 'albania', 'algeria']);
    expect(COUNTRY_SLUGS[COUNTRY_SLUGS.length - 1]).toBe('zimbabwe');
  });

  // 'France' is the name and not the key, so it is refused.
  it.each([
    ['france', true],
    ['c-te-d-ivoire-ivory-coast', true],
    ['France', false],
    ['toString', false],
    [undefined, false],
  ])('%p is a stored country: %p', (value, expected) => {
    expect(isCountrySlug(value)).toBe(expected);
  });
});
