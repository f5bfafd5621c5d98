/*
 * Pins the English texts behind keys that code builds at run time or that the server sends, which
 * a type check on literal keys does not cover. Each lookup turns a plain string into a key with
 * builtKey and reads it with translate under a fixed English locale. Most cases compare one text
 * exactly; the last ones read a whole record or list, since translate also hands back a branch of
 * the table when the key stops above a text.
 */
import { builtKey, translate } from '../i18n';

/**
 * The locale is passed on every call, so the result does not hang on the language the app or the
 * test machine is set to.
 */
const english = (key: string) => translate(builtKey(key), { locale: 'en' });

describe('texts reached by built and server keys', () => {
  // The key doubles as the test name through %s, so a failing row names the key at fault. Odd
  // spellings and keys with a space, such as "mercatoStatus.to be done", must stay exactly as they
  // are: the lookup goes by the literal string, and a tidied key would no longer reach its text.
  // The last row expects an empty string, which is a real entry and not a missing one.
  it.each([
    // Failure messages as the server sends them, its own spelling included.
    ['fantasyBackend.badInvitationCode', 'This invitation code does not correspond to any league.'],
    ['championshipBackend.noGameGound', 'No game has been found with this id.'],
    [
      'fantasyBackend.substituteCannotBeCaptain',
      'The bonus "double captain" cannot be added to a replacement player.',
    ],
    // The league start check's own, shorter text beside the general one.
    [
      'createLeagueScreen.fantasyBackend.tooFewRoundsToPlay',
      'Unable to start a league with this championship, too few gameweeks to play',
    ],
    [
      'fantasyBackend.tooFewRoundsToPlay',
      'You cannot create playoffs while there is less than 3 rounds to play.',
    ],
    // Role badges: the kicker's key is B, the double captain shares the captain's.
    ['tableData.B', 'K'],
    ['tableData.C', 'C'],
    ['tableData.16', '16'],
    ['mercatoStatus.to be done', 'Awaiting'],
    ['positions.16', 'Replacement'],
    ['positions.23', 'Replacement'],
    ['rugbyTerms.postponed', 'Postponed'],
    ['shortDay.Fri', 'Fri'],
    ['day.Sunday', 'Sunday'],
    ['leagueTable.players.title', 'Best Players of The League'],
    ['championshipTitles.fixtureSquad', 'Squad'],
    ['headerValues.upcoming.2', ''],
  ])('%s', (key, text) => {
    expect(english(key)).toBe(text);
  });

  // Start-check texts sit in a nested fantasyBackend branch under createLeagueScreen. Should that
  // branch replace the screen's own entries instead of being merged with them, nextStep would be
  // lost and this case would fail.
  it('keeps the screen texts of the league creation step beside its start-check texts', () => {
    expect(english('createLeagueScreen.nextStep')).toBe('Next Step');
  });

  it('hands the whole badge record to a caller that reads it by name', () => {
    // toEqual compares the full record, so an added, dropped or renamed badge fails here even if
    // the single-key rows above still pass. The numeric key 16 is the same property as the string
    // '16', which is why "tableData.16" reaches it too.
    expect(translate('tableData', { locale: 'en' })).toEqual({
      forwards: 'Forwards',
      backs: 'Backs',
      bench: 'Bench',
      B: 'K',
      C: 'C',
      VC: 'VC',
      16: '16',
    });
  });

  // The two lists are parallel: position n in one speaks of the same column as position n in the
  // other. Adding, removing or moving a column therefore has to be done in both.
  it('offers the team statistics sort names in the column order of their header', () => {
    const names = translate('sorting.teamStatistics', { locale: 'en' });
    const columns = translate('headerValues.teamStatistics', { locale: 'en' });
    // Equal length catches an entry added to one list only, but not two entries swapped within a
    // list; the checks at positions 1 and 10 below cover part of that.
    expect(names).toHaveLength(columns.length);
    // Position 0 has an empty sort name yet still takes up a place. Dropping it would shift the
    // names by one, so that 'Points' would land at 0 and no longer face 'PTS' at 1.
    expect([names[0], names[1], names[10]]).toEqual(['', 'Points', 'Tries']);
    expect([columns[1], columns[10]]).toEqual(['PTS', 'Try']);
  });
});
