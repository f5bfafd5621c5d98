/*
 * Pins the rules of the lookup on small tables, then spot-checks the app's own. A key is tried in
 * the asked language, then in English, and at last shows as itself; gaps are filled from the
 * options or left as written. The first group uses a separate instance made by setUpI18n, so its
 * language can change without touching the app's. The second group goes through translate and the
 * shared instance.
 */
import { setCurrentLocale, setUpI18n, translate, type TranslateOptions } from './i18n';

// Small tables that hold each shape of key the screens rely on.
const fixture = setUpI18n({
  en: {
    mercatoStatus: { 'to be done': 'Awaiting' },
    LeagueHome: { bonus: 'Bonus' },
    leagueHome: { teammaker: 'Veruriduv' },
    picker: { selectYourNumber: '{{number}} - Select Your Number {{number}}' },
    headerValues: {
      gw: 'GW%{gw}',
      upcoming: ['', 'GW', '', 'Results'],
      player: ['Price \n k£', 'Pts \n GW%{gw}'],
    },
    infos: { '1': 'First paragraph' },
    empty: { description: '', filled: 'Shown in English' },
    contactUs: { title: 'Contact Us', successMessage: 'Message sent!' },
  },
  fr: {
    LeagueHome: { bonus: 'Bonus' },
    empty: { filled: '' },
    contactUs: { title: 'Contactez-nous' },
  },
});

/**
 * Takes plain strings, so keys that no table holds can be tried without a cast.
 */
const lookUp = (key: string, options: TranslateOptions = {}) => fixture.t(key, options);

describe('lookup', () => {
  it.each<[string, TranslateOptions, unknown]>([
    ['mercatoStatus.to be done', {}, 'Awaiting'],
    ['LeagueHome.bonus', {}, 'Bonus'],
    ['leagueHome.teammaker', {}, 'Veruriduv'],
    ['headerValues.upcoming.1', {}, 'GW'],
    ['headerValues.upcoming.2', {}, ''],
    ['infos.1', {}, 'First paragraph'],
    ['picker.selectYourNumber', { number: 7 }, '7 - Select Your Number 7'],
    ['picker.selectYourNumber', { number: 0 }, '0 - Select Your Number 0'],
    ['headerValues.gw', { gw: 12 }, 'GW12'],
    // A gap without its value stays as written.
    ['picker.selectYourNumber', {}, '{{number}} - Select Your Number {{number}}'],
    ['empty.description', {}, ''],
    ['contactUs.title', { locale: 'fr' }, 'Contactez-nous'],
    ['contactUs.successMessage', { locale: 'fr' }, 'Message sent!'],
    // An empty French text is a translation: it does not fall back.
    ['empty.filled', { locale: 'fr' }, ''],
    ['contactUs.title', { locale: 'de' }, 'Contact Us'],
    // A regional code reads its language's table, then English.
    ['contactUs.title', { locale: 'fr-CA' }, 'Contactez-nous'],
    ['contactUs.successMessage', { locale: 'fr-CA' }, 'Message sent!'],
    ['no.such.key', {}, 'no.such.key'],
    // A key that runs on past a text, or names a place a list does not have.
    ['contactUs.title.more', {}, 'contactUs.title.more'],
    ['headerValues.upcoming.9', {}, 'headerValues.upcoming.9'],
    // A value given as null leaves its gap as written; other values are written as text.
    ['headerValues.gw', { gw: null }, 'GW%{gw}'],
    ['headerValues.gw', { gw: false }, 'GWfalse'],
    ['headerValues.player', { gw: 4 }, ['Price \n k£', 'Pts \n GW4']],
  ])('%s with %j gives %j', (key, options, expected) => {
    // toEqual is needed because a key may give a list. Zero is a value like any other: it fills
    // its gap as "0", where null leaves the gap standing.
    expect(lookUp(key, options)).toEqual(expected);
  });

  it('hands back a record whole, from the one table in which it was found', () => {
    // The French record lacks successMessage and English does not fill it in. Asked for by its
    // full key, the same text does fall back, so screens that read whole records get only what
    // that table holds.
    expect(lookUp('contactUs', { locale: 'fr' })).toEqual({ title: 'Contactez-nous' });
    expect(lookUp('contactUs', { locale: 'de' })).toEqual({
      title: 'Contact Us',
      successMessage: 'Message sent!',
    });
  });

  it('hands back a list as the table holds it, gaps unfilled', () => {
    // No value is passed here. With gw given, the entries of the list are filled, as the case with
    // game week 4 above shows.
    expect(lookUp('headerValues.player')).toEqual(['Price \n k£', 'Pts \n GW%{gw}']);
  });

  it('follows the current language when the options name none', () => {
    // Changes the instance that the whole group shares.
    fixture.locale = 'fr';
    expect(lookUp('contactUs.title')).toBe('Contactez-nous');
    // A user whose language is not known yet: an empty code is no language.
    expect(lookUp('contactUs.title', { locale: '' })).toBe('Contactez-nous');
    // Put back to English, which the cases that name no locale count on.
    fixture.locale = 'en';
    expect(lookUp('contactUs.title')).toBe('Contact Us');
  });
});

describe('the app tables', () => {
  // translate without a locale follows the shared current language, so it is set to English again
  // after each case.
  afterEach(() => setCurrentLocale('en'));

  it.each<[string, TranslateOptions, string]>([
    [
      'contactUs.successMessage',
      { locale: 'fr' },
      "Message sent! We'll come back to you very soon.",
    ],
    ['appUpdate.downloadingUpdate', { locale: 'de' }, 'Downloading an update...'],
    ['appUpdate.downloadingUpdate', { locale: 'fr' }, 'Téléchargement d’une mise à jour...'],
    ['createLeagueScreen.leagueName', {}, 'League Name *'],
    ['leagueSettingsFormScreen.leagueName', {}, 'League Name'],
    ['mercatoPickPlayerScreen.selectYourNumber', { number: 9 }, '9 - Select Your Number 9'],
    ['fantasyHomeScreen.auctionDraft', { round: 3, locale: 'fr' }, 'Mercato - Tour 3'],
    ['updatePassword.passwordRules', {}, 'Password must be at least 8 caractere '],
    ['LeagueTransfer.waiverTransfer', {}, ' Waiver Transfer'],
    ['createLeagueScreen.description', {}, ''],
    ['createLeagueScreen.descriptionLink', {}, ''],
    ['BonusDCaptainModal.infos3', {}, ''],
  ])('%s with %j gives %j', (key, options, expected) => {
    // The key is a plain string here and the cast gets it past the key type. The comparison is
    // exact: leading and trailing spaces count, and an empty text comes back as "" and not as its
    // key.
    expect(translate(key as never, options)).toBe(expected);
  });

  it('puts the quoted league name inside the invitation and the code at its end', () => {
    // The quotation marks belong to the value passed in; the text itself adds none around the
    // name.
    const message = translate('leagueCreationLobbyScreen.inviteMessage', {
      leagueName: '"Lions"',
      leagueCode: '9083457235',
    });
    expect(message).toBe('Join my league "Lions" on OVL with the code 9083457235');
  });
});
