/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { startDevServer, DevServer, SAMPLE_ACCOUNT } from './devserver';
import { registerAuthentication, registerServer } from '../src/services/server';
import { AppStore, initStore } from '../src/store';
import { login } from '../src/store/auth/actions';
import { fetchNews } from '../src/store/news/actions';
import {
  getSubscriptionsData,
  sendContactMessage,
  updateEmail,
  updatePassword,
  updateUserData,
  updateUserLocale,
  updateUserSubscriptions,
} from '../src/store/settings/actions';

/**
 * The pattern in afterEach matches this value and the mismatched confirmation used below, so a
 * change here needs the same change there.
 */
const NEW_PASSWORD = 'Fly-half-10!';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.stop());
// The spy comes off before the check, so a failing check cannot leave console.log mocked for the
// next test. The check itself makes a test fail when one of these passwords was written through
// console.log.
afterEach(() => {
  jest.restoreAllMocks();
  expect(consoleLines.join('\n')).not.toMatch(/Scrum-half-9|Fly-half-1[01]!/);
});
let consoleLines: string[];

beforeEach(async () => {
  consoleLines = [];
  // The list is emptied first, so each test answers only for its own lines. Nothing logged during
  // a test reaches the real console.
  jest
    .spyOn(console, 'log')
    .mockImplementation((...args) => void consoleLines.push(args.map(String).join(' ')));
  await server.control('reset');
  // Only sign-in is registered here. `Server` needs a token, so signedIn registers it after the
  // login.
  registerAuthentication({ host: server.url, timeoutMs: 5000 });
});

/** A store signed in as the sample user, with `Server` carrying the session as the app does. */
async function signedIn(account = SAMPLE_ACCOUNT): Promise<AppStore> {
  const store = initStore();
  await store.dispatch(login(account));
  const token = store.getState().auth.token;
  // A refused login does not reject the dispatch but leaves its error in the state, so the token
  // is checked here. Tests also rely on this: a call of signedIn with new credentials proves by
  // itself that they work.
  expect(token).toEqual(expect.any(String));
  registerServer({ host: server.url, route: '/api/method', timeoutMs: 5000, token });
  return store;
}

/**
 * Reads the state at each call, since a dispatch can replace the user object and a kept reference
 * would show the old one.
 */
const user = (store: AppStore) => store.getState().auth.user!;
/**
 * The user as the server holds it, read past the app's store. It takes the first account, which
 * must therefore stay the sample user.
 */
const serverUser = async () => (await server.control('state', { part: 'accounts' })).users[0];

describe('profile, e-mail and password against the stand-in server', () => {
  it('saves the profile fields and never the e-mail address', async () => {
    const store = await signedIn();
    // The cast lets an e-mail address through the type check, so the test can show that the update
    // succeeds, saves the city and ignores the address.
    await store.dispatch(
      updateUserData({
        user: user(store),
        dataUpdated: { city: 'Gloucester', email: 'other@ovalith.test' } as never,
      }),
    );
    expect(store.getState().auth.statusUpdateUser).toBe('success');
    expect(user(store)).toMatchObject({ city: 'Gloucester', email: SAMPLE_ACCOUNT.email });
    // The store alone could be right while the server had saved the other address, so both are
    // compared.
    expect(await serverUser()).toMatchObject({ city: 'Gloucester', email: SAMPLE_ACCOUNT.email });
  });

  it('changes the e-mail only with the current password', async () => {
    const store = await signedIn();
    const change = (password: string) =>
      updateEmail({
        user: user(store),
        oldEmail: SAMPLE_ACCOUNT.email,
        newEmail: 'sam.new@ovalith.test',
        password,
      });

    // The refused attempt has to come first: both attempts name the sample address as the old one,
    // which no longer holds after a success.
    await store.dispatch(change('not-my-password'));
    expect(user(store).email).toBe(SAMPLE_ACCOUNT.email);
    expect((await serverUser()).email).toBe(SAMPLE_ACCOUNT.email);

    await store.dispatch(change(SAMPLE_ACCOUNT.password));
    expect(store.getState().auth.getUserUpdateDataStatus).toBe('success');
    expect(user(store).email).toBe('sam.new@ovalith.test');
    expect(user(store)).not.toHaveProperty('passwordHash');
    // Signing in with the new address and the unchanged password shows that the change reached the
    // accounts used for login.
    await signedIn({ email: 'sam.new@ovalith.test', password: SAMPLE_ACCOUNT.password });
  });

  it('changes the password only with the current one and a matching confirmation', async () => {
    const store = await signedIn();
    const change = (oldPassword: string, confirmPassword: string) =>
      updatePassword({
        user: user(store),
        oldPassword,
        newPassword: NEW_PASSWORD,
        confirmPassword,
      });

    // Each of these two attempts breaks one rule only: first a wrong current password with a
    // matching confirmation, then the right password with a confirmation that differs.
    await store.dispatch(change('not-my-password', NEW_PASSWORD));
    await store.dispatch(change(SAMPLE_ACCOUNT.password, 'Fly-half-11!'));
    // The login runs on a new store because `store` already holds a token, which would hide a
    // failed sign-in.
    const unchanged = initStore();
    await unchanged.dispatch(login(SAMPLE_ACCOUNT));
    expect(unchanged.getState().auth.token).toEqual(expect.any(String));

    await store.dispatch(change(SAMPLE_ACCOUNT.password, NEW_PASSWORD));
    expect(store.getState().auth.getUserUpdateDataStatus).toBe('success');
    // The same login as above must now fail, which shows that the old password was replaced and
    // not kept beside the new one.
    const before = initStore();
    await before.dispatch(login(SAMPLE_ACCOUNT));
    expect(before.getState().auth.getLoginErrorMessage).toBe('logInScreen.errorCredentials');
    await signedIn({ email: SAMPLE_ACCOUNT.email, password: NEW_PASSWORD });
  });
});

describe('language and notification topics against the stand-in server', () => {
  it('moves the user and the topics to French', async () => {
    const store = await signedIn();
    await store.dispatch(getSubscriptionsData({ user: user(store) }));
    const english = store.getState().settings.userSubscriptions;
    expect(english).toMatchObject({ pickYourTeamAlert_en: true, tvShow_en: false });

    await store.dispatch(updateUserLocale({ user: user(store), locale: 'fr' }));
    // The first name is checked too, so an answer that replaced the whole user with just the
    // locale would fail.
    expect(user(store)).toMatchObject({ locale: 'fr', firstName: 'Sam' });

    await store.dispatch(getSubscriptionsData({ user: user(store) }));
    const french = store.getState().settings.userSubscriptions;
    // `every` is also true for an empty object; the next check makes sure that topics are there,
    // with the same on and off values as in English.
    expect(Object.keys(french).every((key) => key.endsWith('_fr'))).toBe(true);
    expect(french).toMatchObject({ pickYourTeamAlert_fr: true, tvShow_fr: false });
  });

  it('keeps the language when the server refuses it', async () => {
    const store = await signedIn();
    await store.dispatch(updateUserLocale({ user: user(store), locale: 'de' }));
    expect(user(store).locale).toBe('en');
  });

  it('switches a topic, and puts back what the server holds after a refused switch', async () => {
    const store = await signedIn();
    await store.dispatch(getSubscriptionsData({ user: user(store) }));

    // The topic starts off and is switched on first, so the refused switch has a visible outcome:
    // on the server it stays true, and a store that kept the refused value would show false.
    await store.dispatch(updateUserSubscriptions({ topic: 'tvShow_en', isActive: true }));
    expect(store.getState().settings.userSubscriptions).toMatchObject({ tvShow_en: true });

    // With `times: 1` the failure is meant for the next switch alone, so later calls get their
    // normal answers.
    await server.control('override', {
      key: 'Settings.updateUserSubscriptions',
      status: 500,
      body: 'Server error',
      times: 1,
    });
    await store.dispatch(updateUserSubscriptions({ topic: 'tvShow_en', isActive: false }));
    expect(store.getState().settings.userSubscriptions).toMatchObject({ tvShow_en: true });
  });
});

describe('contact and news against the stand-in server', () => {
  const message = {
    firstName: 'Sam',
    lastName: 'Sample',
    email: SAMPLE_ACCOUNT.email,
    category: 'technicalIssue',
    message: 'My team logo does not show.',
  };

  it('sends a contact message, and reports one with a missing field as failed', async () => {
    const store = await signedIn();
    await store.dispatch(sendContactMessage(message));
    expect(store.getState().settings.sendingStatus).toBe('success');
    // The exact array shows that one message was stored. Its user id is not part of what was sent,
    // so the server has to take it from the session.
    expect(await server.control('state', { part: 'contactMessages' })).toEqual([
      expect.objectContaining({ ...message, userId: 'user-sample' }),
    ]);

    // Two spaces count as a missing field, so text made only of blanks is refused with status 400.
    await store.dispatch(sendContactMessage({ ...message, message: '  ' }));
    expect(store.getState().settings).toMatchObject({
      sendingStatus: 'failure',
      contactError: expect.objectContaining({ status: 400 }),
    });
  });

  it.each([
    ['an address in place of a category', 'support@ovalith.example'],
    ['a category label', 'Report an error'],
    ['no category', ''],
  ])('refuses %s with the settings key', async (_case, category) => {
    const store = await signedIn();
    await store.dispatch(sendContactMessage({ ...message, category }));
    const { contactError } = store.getState().settings as { contactError: { message: string } };
    // The empty category is reported as a missing field, while the two filled ones are reported as
    // invalid.
    expect(contactError.message).toBe(
      category ? 'settingsBackend.invalidCategory' : 'settingsBackend.missingField',
    );
    // A refused message must leave nothing stored. The check also accepts an absent part, which an
    // exact comparison with an empty list would not.
    expect(await server.control('state', { part: 'contactMessages' })).toBeFalsy();
  });

  it('gives the news of each language, each list replacing the former whole', async () => {
    const store = await signedIn();
    await store.dispatch(fetchNews({ locale: 'en' }));
    const english = store.getState().news.list;
    expect(english.length).toBeGreaterThan(0);
    await store.dispatch(fetchNews({ locale: 'fr' }));
    const french = store.getState().news.list;
    expect(french.length).toBeGreaterThan(0);
    // If the French news were added to the English list, the first English link would still be in
    // it.
    expect(french.map((item) => item.link)).not.toContain(english[0].link);
    for (const item of [...english, ...french]) {
      // toEqual allows no further fields, so an item that gains one has to be added here as well.
      expect(item).toEqual({
        title: expect.any(String),
        link: expect.stringMatching(/^https:\/\//),
        picture: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/[a-z-]+\.png$/),
      });
      // The stand-in serves the pictures it names, without a sign-in, as a news site does.
      const picture = await fetch(item.picture);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });
});
