// The web build's tables start without the long texts and take them in when a screen that shows
// them first opens: here with the web modules in place of the phones' ones.
type I18nModule = typeof import('./i18n');

/**
 * Created outside `webI18n`, so that each isolated copy of the modules calls this one mock and the
 * tests can count its calls.
 */
const fetched = jest.fn();

/**
 * Loads a fresh copy of the i18n modules on each call, so that long texts merged in one test are
 * not there in the next.
 */
function webI18n(): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted: these replacements have to be registered before `./i18n` is
    // required below.
    jest.doMock('./en/longTextsPart', () => jest.requireActual('./en/longTextsPart.web'));
    // The French table as the web build fetches it, its long texts left out.
    jest.doMock('./fr/table', () => ({
      bundledFrenchTable: undefined,
      loadFrenchTable: async () => ({ mercatoRules: { title: 'Règles des enchères' } }),
    }));
    jest.doMock('./longTextsFetch', () => ({ fetchLongTexts: fetched }));
    loaded = jest.requireActual('./i18n');
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now, which the
  // type-checker cannot tell.
  return loaded!;
}

/**
 * Neither `mercatoRules` here has a title: the tests look for the table's own title afterwards,
 * which a merge that replaced the whole namespace would lose.
 */
const texts = {
  en: {
    terms: [{ title: '1. Terms', list: [{ text: 'English clause' }] }],
    mercatoRules: { rules: 'English draft rules' },
  },
  fr: {
    terms: [{ title: '1. Conditions', list: [{ text: 'Clause française' }] }],
    mercatoRules: { rules: 'Règles du mercato' },
  },
};

describe('the long texts on the web', () => {
  beforeEach(() => {
    fetched.mockReset();
    fetched.mockResolvedValue(texts);
  });

  it('are fetched once, and join the English table beside the texts already there', async () => {
    const { ensureLongTexts, translate } = webI18n();
    // A key without a text comes back as itself, which shows the long texts are not in yet.
    expect(translate('mercatoRules.rules')).toBe('mercatoRules.rules');
    // Two overlapping calls must share one fetch, and the later call must find the work done.
    await Promise.all([ensureLongTexts(), ensureLongTexts()]);
    await ensureLongTexts();
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(translate('mercatoRules.rules')).toBe('English draft rules');
    expect(translate('mercatoRules.title')).toBe('Auction Draft Rules');
    expect(translate('terms.0.list.0.text')).toBe('English clause');
  });

  it.each([
    ['before the long texts', true],
    ['after the long texts', false],
  ])('reach a French table fetched %s', async (_case, frenchFirst) => {
    const { ensureLocale, ensureLongTexts, translate } = webI18n();
    if (frenchFirst) await ensureLocale('fr');
    await ensureLongTexts();
    if (!frenchFirst) await ensureLocale('fr');
    expect(translate('terms.0.list.0.text', { locale: 'fr' })).toBe('Clause française');
    expect(translate('mercatoRules.rules', { locale: 'fr' })).toBe('Règles du mercato');
    // The French table's own texts are still there.
    expect(translate('mercatoRules.title', { locale: 'fr' })).toBe('Règles des enchères');
  });

  it('fail as the fetch fails, and are asked for again on the next call', async () => {
    const { ensureLongTexts, translate } = webI18n();
    // Rejects the first call alone; the second gets the texts set in `beforeEach`.
    fetched.mockRejectedValueOnce(new Error('chunk not found'));
    await expect(ensureLongTexts()).rejects.toThrow('chunk not found');
    expect(translate('mercatoRules.rules')).toBe('mercatoRules.rules');
    await ensureLongTexts();
    // One failed fetch and one good one: the failure must not be remembered as the answer.
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(translate('mercatoRules.rules')).toBe('English draft rules');
  });
});
