/**
 * @jest-environment ./test/nodeEnvironment.js
 */
// The result sheet of a played head-to-head game, opened on its route against the stand-in
// server: Sam XV against Tom Tighthead in week 2 of Back Row Club.
import { openRoute } from './openRoute';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { startDevServer, DevServer, SAMPLE_SESSION_TOKEN } from './devserver';
import { HttpException } from '../src/services/server/HttpException';

/**
 * One server runs for all the tests of the file. Starting it once is enough because the reset sent
 * before each test puts its state back.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
// The promise is returned so that Jest waits for the reset. A test that began earlier could still
// meet the state or the override left by the test before it.
beforeEach(() => server.control('reset'));

/** Every call goes to the stand-in as the sample user; a refusal comes back as the server's. */
const standIn = () =>
  new Proxy(
    {},
    {
      // Any property read gives a function, so `openRoute`, which looks up `server[key]`, finds an
      // answer for every call and never falls back to its empty record.
      get: (_target, key: string) => async (args: unknown) => {
        // The key is "Group.method": 'Fantasy.getCompleteVirtualGame' is sent as group 'Fantasy'
        // and method 'getCompleteVirtualGame'.
        const [group, method] = key.split('.');
        const response = await fetch(`${server.url}/api/method`, {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${SAMPLE_SESSION_TOKEN}`,
          },
          body: JSON.stringify({ group, method, args }),
        });
        // A response body can be read only once, and it is needed in two forms: as it stands for a
        // refusal, whose body is a bare message key, and parsed for a success.
        const text = await response.text();
        // This comes before the parsing because a bare key such as fantasyBackend.noGameIdFound is
        // not JSON: parsing it would throw a syntax error and lose both the key and the status.
        if (response.status !== 200) throw new HttpException(text, response.status);
        return JSON.parse(text);
      },
    },
  );

/**
 * The answers travel over a real socket, so the sheet may still be empty when this resolves. Each
 * test therefore waits for a first element with `findByTestId` before it reads the rest.
 */
const openResult = (locale: 'en' | 'fr' = 'en') =>
  openRoute(
    'Fantasy',
    'VirtualGameResult',
    { virtualGameId: 'vg-ingame-r2-1' },
    { server: standIn(), locale },
  );

/**
 * Reads a plate by its label, which joins name and points, as in 'Garonne, 20'. Hidden elements
 * are included because the query would otherwise pass over a plate that is kept from
 * accessibility. A missing plate throws here instead of giving undefined.
 */
const plate = (id: string) =>
  screen.getByTestId(`${id}.plate`, { includeHiddenElements: true }).props.accessibilityLabel;

describe('the week-2 result against Tom Tighthead', () => {
  it('shows the score, both line-ups with their points, the bonus lines and both tables', async () => {
    await openResult();
    // The one long wait of this test: once the card is there, the pitch, the plates and the
    // bonuses are read at once, without waiting.
    const card = await screen.findByTestId('virtualGameResult.card', {}, { timeout: 10000 });
    // The score is the server's: it need not be the sum of the points shown.
    expect(within(card).getByTestId('virtualGameResult.card.score.home')).toHaveTextContent('133');
    expect(within(card).getByTestId('virtualGameResult.card.score.away')).toHaveTextContent('94');
    expect(screen.getByTestId('field.pitch')).toBeTruthy();

    // Sam XV's captain and kicker with the double captain: 9 doubled, then 2 of kicking.
    expect(plate('resultSheet.home.slot.10')).toBe('Garonne, 20');
    // The badges are numbered from 0 in the order drawn, so these two checks also fix that order:
    // captain first, kicker second.
    expect(
      screen.getByTestId('resultSheet.home.slot.10.badge.0.text', { includeHiddenElements: true }),
    ).toHaveTextContent('C');
    expect(
      screen.getByTestId('resultSheet.home.slot.10.badge.1.text', { includeHiddenElements: true }),
    ).toHaveTextContent('K');
    // His vice captain is not doubled; Tom's captain is.
    expect(plate('resultSheet.home.slot.9')).toBe('Kestrel, 8');
    expect(plate('resultSheet.away.slot.12')).toBe('Nettleby, 8');
    // Tom's 16th man counts; the replacement beside him keeps his game's points.
    expect(plate('resultSheet.away.bench.slot.20')).toBe('Brackley, 5');
    expect(plate('resultSheet.away.bench.slot.21')).toBe('Durandeau, 4');

    // The starters' bonus and the transfer cost are checked with their signed amounts, the double
    // captain and the sixteenth man only for being listed on the right side.
    const bonuses = screen.getByTestId('virtualGameResult.bonuses');
    expect(
      within(bonuses).getByTestId('virtualGameResult.bonuses.home.titulars.points'),
    ).toHaveTextContent('+3 pts');
    expect(
      within(bonuses).getByTestId('virtualGameResult.bonuses.home.doubleCaptain'),
    ).toBeTruthy();
    expect(
      within(bonuses).getByTestId('virtualGameResult.bonuses.away.transferCost.points'),
    ).toHaveTextContent('-4 pts');
    expect(within(bonuses).getByTestId('virtualGameResult.bonuses.away.sixteenthMan')).toBeTruthy();

    // Both tables are looked up right after this press with no wait, so the list view has to be
    // drawn from the data already loaded.
    fireEvent.press(screen.getByTestId('virtualGameResult.switch.list'));
    for (const side of ['home', 'away']) {
      const table = screen.getByTestId(`resultSheet.${side}.list.table`);
      expect(
        within(table).getByTestId(`resultSheet.${side}.list.table.scrolled.header`),
      ).toHaveTextContent(/GW2/);
      // Headings are rows too: three of them and 23 players make 26. The pattern ends at the row
      // number, so elements nested under a row, with longer ids, are not counted.
      expect(within(table).getAllByTestId(/\.table\.row\.\d+$/)).toHaveLength(26);
      expect(within(table).getByText('Forwards')).toBeTruthy();
      expect(within(table).getByText('Backs')).toBeTruthy();
      expect(within(table).getByText('Bench')).toBeTruthy();
    }
  });

  it("opens a row's player, then a plate's, and closing returns to the same view", async () => {
    await openResult('fr');
    await screen.findByTestId('virtualGameResult.card', {}, { timeout: 10000 });
    fireEvent.press(screen.getByTestId('virtualGameResult.switch.list'));
    // Row 10 of Tom's table is his slot 9, after the forwards' heading and eight forwards.
    fireEvent.press(screen.getByTestId('resultSheet.away.list.table.row.10'));
    // Rows are numbered from 0: row 0 is the forwards' heading, 1 to 8 the forwards, 9 the backs'
    // heading, and so row 10 is slot 9.
    const sheet = await screen.findByTestId('playerDetails.card');
    expect(within(sheet).getByTestId('card.details.name')).toHaveTextContent(/Zennor/);
    fireEvent.press(screen.getByTestId('playerDetails.sheet.backdrop'));
    // Closing may take a moment, hence the wait. `queryByTestId` gives null for a missing card,
    // where `getByTestId` would throw.
    await waitFor(() => expect(screen.queryByTestId('playerDetails.card')).toBeNull());
    // The sheet was opened from the list, so the list must still be the chosen view, not the pitch
    // that the screen starts on.
    expect(screen.getByTestId('resultSheet.away.list')).toBeTruthy();

    fireEvent.press(screen.getByTestId('virtualGameResult.switch.squad'));
    fireEvent.press(screen.getByTestId('resultSheet.home.slot.10'));
    expect(
      within(await screen.findByTestId('playerDetails.card')).getByTestId('card.details.name'),
    ).toHaveTextContent(/Garonne/);
    fireEvent.press(screen.getByTestId('playerDetails.sheet.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('playerDetails.card')).toBeNull());
    expect(screen.getByTestId('field.pitch')).toBeTruthy();
  });

  it('shows a refused fetch translated in place of the sheet', async () => {
    // Set before the route opens, since the route fetches its game on opening. The 404 and its key
    // become an `HttpException` in the proxy, and the screen has to turn that key into the French
    // sentence expected below.
    await server.control('override', {
      key: 'Fantasy.getCompleteVirtualGame',
      status: 404,
      body: 'fantasyBackend.noGameIdFound',
      times: 1,
    });
    await openResult('fr');
    const message = await screen.findByTestId('card.error.message', {}, { timeout: 10000 });
    expect(message).toHaveTextContent("Aucun match n'a été trouvé avec cet identifiant.");
    expect(screen.queryByTestId('resultSheet.squad')).toBeNull();
    // Lets updates still pending run inside `act` before the test ends.
    await act(async () => undefined);
  });
});
