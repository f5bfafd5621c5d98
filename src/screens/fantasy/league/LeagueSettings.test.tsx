/*
 * Mounts the settings route with a league placed in the store and reads the menu back through its
 * test ids. One table checks which entries each league status leaves in the menu; the other
 * presses each entry of a running league and looks at the route that opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openRoute } from '../../../../test/openRoute';

const league = (status: string) => ({
  _id: 'league-1',
  name: 'Back Row Club',
  status,
  master: { _id: 'u-1', username: 'sam' },
});

/**
 * The pattern ends after a single run of letters, so an id with a further dotted part is left out.
 * `leagueSettings.menu.teamSettings` comes back as `teamSettings`, in tree order, which lets the
 * tests compare order as well as content.
 */
const entries = () =>
  screen
    .queryAllByTestId(/^leagueSettings\.menu\.[a-zA-Z]+$/)
    .map((entry) => entry.props.testID.replace('leagueSettings.menu.', ''));

describe('the league settings menu', () => {
  it.each([
    [
      'ingame',
      'LeagueSettings',
      ['leagueSettings', 'teamSettings', 'transferHistory', 'auctionDraftHistory'],
    ],
    ['finished', 'LeagueSettingsFinished', ['transferHistory', 'auctionDraftHistory']],
    ['stopped', 'LeagueSettings', ['transferHistory', 'auctionDraftHistory']],
  ])('a league %s (%s) offers %j', async (status, route, expected) => {
    await openRoute('Fantasy', route as never, undefined, {
      state: { currentLeague: { data: league(status) } } as never,
    });
    await act(async () => undefined);
    expect(screen.getByTestId('leagueSettings.header.title')).toHaveTextContent('Back Row Club');
    expect(entries()).toEqual(expected);
  });

  it.each([
    ['leagueSettings', 'LeagueSettingsForm'],
    ['teamSettings', 'TeamSettings'],
    ['transferHistory', 'TransferHistory'],
    ['auctionDraftHistory', 'ActionDraftSettings'],
  ])('%s opens %s without params', async (entry, route) => {
    const { navigation } = await openRoute('Fantasy', 'LeagueSettings', undefined, {
      state: { currentLeague: { data: league('ingame') } } as never,
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`leagueSettings.menu.${entry}`));
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    // Params stay undefined because the menu navigates with the route name alone.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});
