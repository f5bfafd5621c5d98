/*
 * Checks the settings menu as a user meets it: its sections and labels, the route and parameters
 * behind its entries, and the commands reserved for staff. openMenu renders the app signed in with
 * a chosen email and goes to the menu; the email alone decides whether the staff commands appear.
 * The list of staff domains is set once for the whole file, and the update service is replaced by
 * mocks whose answers a test queues itself.
 */
import { renderWithNavigation, SIGNED_IN } from '../../../test/renderWithNavigation';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearUpdates, syncNow } from '../../services/updates';
import { config } from '../../app/config';
import { navigationRef } from '../../navigation/navigationRef';

// The update service is a platform module: its own tests cover what it asks expo-updates.
jest.mock('../../services/updates', () => ({ syncNow: jest.fn(), clearUpdates: jest.fn() }));

/**
 * This is the very array the screen reads from config, so it has to be edited in place; assigning
 * a new one to this constant would not reach the screen.
 */
const staffDomains = config.staffDomains;
// Removes whatever the array holds and puts in the one domain the cases below use.
beforeAll(() => staffDomains.splice(0, staffDomains.length, 'ovalith.example'));
afterAll(() => staffDomains.splice(0, staffDomains.length));

/**
 * Without an argument the user is still signed in but has no email, as the spread is overwritten
 * with undefined.
 */
async function openMenu(email?: string) {
  renderWithNavigation({ ...SIGNED_IN, user: { ...SIGNED_IN.user, email } });
  await act(async () => navigationRef.navigate('Settings', { screen: 'Settings' }));
  await screen.findByTestId('settings.page');
}

/**
 * Collects every element of the section whose test id ends in .label, in drawn order, so comparing
 * the result catches a missing, extra or misplaced entry.
 */
const labelsOf = (section: string) =>
  within(screen.getByTestId(`settings.${section}.section`))
    .getAllByTestId(/\.label$/)
    .map((label) => label.props.children);

describe('the settings menu', () => {
  // The fifteen are 2 in shop, 5 in account and 8 in product.
  it('lists its three sections and fifteen entries in order', async () => {
    await openMenu('sam@gmail.com');
    expect(screen.getByTestId('settings.shop.heading')).toHaveTextContent('Shop');
    expect(labelsOf('shop')).toEqual(['Game Tickets', 'Online Stores']);
    expect(screen.getByTestId('settings.account.heading')).toHaveTextContent('Account');
    expect(labelsOf('account')).toEqual([
      'Details',
      'Notifications',
      "Leagues' Set Order",
      'Language',
      'Sign Out',
    ]);
    expect(screen.getByTestId('settings.product.heading')).toHaveTextContent('OVL');
    expect(labelsOf('product')).toEqual([
      'Rules',
      'FAQ',
      'Find Players',
      'Follow Us & Our Ambassadors',
      'Contact Us',
      'Partners',
      'Terms And Conditions',
      'Privacy Policy',
    ]);
  });

  // Each row holds the end of the entry's test id, the route it must open and the exact
  // parameters. Both shop entries lead to the same route, so their parameters are all that tells
  // them apart; undefined means the route is opened without any.
  it.each([
    ['shop.ticketing', 'TicketingScreen', { title: 'settingsScreen.ticketing', type: 'ticketing' }],
    [
      'shop.onlinestores',
      'TicketingScreen',
      { title: 'settingsScreen.onlinestores', type: 'onlinestores' },
    ],
    ['account.details', 'DetailsScreen', undefined],
    ['account.setorderleagues', 'SetOrderLeagueScreen', undefined],
    ['product.termsandconditions', 'Terms', undefined],
    ['product.privacyPolicy', 'PrivacyPolicy', undefined],
  ])('%s opens %s', async (entry, route, params) => {
    await openMenu();
    await act(async () => fireEvent.press(screen.getByTestId(`settings.${entry}`)));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});

describe('the staff commands', () => {
  // In the second case the text after the last "@" is gmail.com, so a staff domain that merely
  // occurs earlier in the address must not count.
  it.each([
    ['a staff address', 'ana@ovalith.example', true],
    ['a staff domain before the last "@"', 'ana@ovalith.example@gmail.com', false],
    ['no address', undefined, false],
  ])('with %s: shown %p', async (_case, email, shown) => {
    await openMenu(email);
    // Comparing with null turns presence into a boolean, so one assertion serves the cases that
    // show the commands and those that hide them.
    expect(screen.queryByTestId('settings.staff.commands') !== null).toBe(shown);
    expect(screen.queryByText('Manual staging update') !== null).toBe(shown);
    expect(screen.queryByText('Clean updates') !== null).toBe(shown);
  });

  it('announce themselves on the console and tell how the update service answered', async () => {
    // Keeps the commands' messages out of the test output while still recording them for the check
    // at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openMenu('ana@ovalith.example');

    // Queued answers are used up in order of the presses: the first sync gets 'unavailable' and
    // the second 'upToDate'. The clear between them rejects, standing for a service that cannot be
    // reached.
    (syncNow as jest.Mock).mockResolvedValueOnce('unavailable').mockResolvedValueOnce('upToDate');
    (clearUpdates as jest.Mock).mockRejectedValueOnce(new Error('offline'));

    await act(async () => fireEvent.press(screen.getByTestId('settings.staff.sync')));
    expect(await screen.findByTestId('settings.staff.outcome')).toHaveTextContent(
      'Updates are not available on this build',
    );
    // The outcome is read from the same test id after every press, so a new answer has to replace
    // the text of the one before.
    await act(async () => fireEvent.press(screen.getByTestId('settings.staff.clear')));
    expect(await screen.findByTestId('settings.staff.outcome')).toHaveTextContent(
      'The update service failed',
    );
    await act(async () => fireEvent.press(screen.getByTestId('settings.staff.sync')));
    expect(await screen.findByTestId('settings.staff.outcome')).toHaveTextContent(
      'No update to take',
    );

    // The message is logged for each press in turn, including the one whose call was rejected.
    expect(log.mock.calls).toEqual([
      ['Triggering OTA update'],
      ['Triggering updates clear'],
      ['Triggering OTA update'],
    ]);
    log.mockRestore();
  });
});
