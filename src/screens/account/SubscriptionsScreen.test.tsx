/*
 * Drives the notification providers list and the topic page behind it against a fake server that
 * holds one record of topics. A test that needs the server calls topicServer before it opens a
 * screen, because the visit itself sends the fetch. openProviders and openTopics then navigate
 * there, and presses on topic rows travel through the store to the fake, which logs them and
 * changes or refuses the record. Assertions compare three views of a topic: the box drawn, the
 * requests logged and the record held. Provider pictures and categories without a label are
 * checked without the server.
 */
import { renderWithNavigation, SIGNED_IN } from '../../../test/renderWithNavigation';
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { config } from '../../app/config';
import { broadcasterLogo, productLogo } from '../../components/header/logos';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../../navigation/navigationRef';
import { RootNavigator } from '../../navigation/RootNavigator';
import { initStore } from '../../store';
import { initialAuthState } from '../../store/auth/reducer';
import { setServerHandler } from '../../services/server';
import { HttpException } from '../../services/server/HttpException';
import { providerPicture } from './settings/providerPicture';
import { Subscriptions } from './SubscriptionsScreen';

const USER = { ...SIGNED_IN.user, email: 'sam@ovalith.test' };

/**
 * The server's topic methods over one held record. `holdFetch` keeps the fetch waiting until
 * `answerFetch`; a topic in `refused` is turned down.
 */
function topicServer({
  held = { pickYourTeamAlert_en: true } as Record<string, boolean>,
  refused = [] as string[],
  failFetch = false,
  holdFetch = false,
} = {}) {
  // Both logs keep requests in order of arrival. A switch is logged before it can be refused, so a
  // refused press still counts as sent.
  const switches: { topic: string; isActive: boolean }[] = [];
  const fetches: unknown[] = [];
  // Does nothing until a held fetch starts and puts its own resolver here. Each later held fetch
  // replaces it, so an answer releases the latest one.
  let answerFetch = () => undefined as void;
  setServerHandler(async (group, method, args) => {
    const key = `${group}.${method}`;
    if (key === 'Settings.getSubscriptionsData') {
      fetches.push(args);
      if (holdFetch) await new Promise<void>((resolve) => (answerFetch = resolve));
      // Read after the wait and afresh on each fetch, so one server can fail the first fetch and
      // serve the next.
      if (failFetch) throw new HttpException('settingsBackend.serverError', 500);
      return { userSubscriptions: { ...held }, subscriptionsData: {} };
    }
    if (key === 'Settings.updateUserSubscriptions') {
      const change = args as { topic: string; isActive: boolean };
      switches.push(change);
      if (refused.includes(change.topic)) throw new HttpException('settingsBackend.badValue', 400);
      // The record is replaced, not changed in place. With { tvShow_en: true } and a switch to
      // false it becomes { tvShow_en: false }; a refused topic has thrown above and leaves it as
      // it was.
      held = { ...held, [change.topic]: change.isActive };
      return { data: { ...held } };
    }
    // Any other request made by the screens passed on the way gets an empty answer instead of an
    // error.
    return {};
  });
  return {
    switches,
    fetches,
    // A function, because each accepted switch assigns a new object; a plain property would keep
    // showing the starting record.
    held: () => held,
    answerFetch: () => answerFetch(),
    fetchSucceeds: () => void (failFetch = false),
  };
}

async function openProviders(locale = 'en') {
  const rendered =
    locale === 'en'
      ? renderWithNavigation({ ...SIGNED_IN, user: { ...USER, locale } })
      : renderInLanguage(locale);
  // Each move has its own act, so the push is dispatched once Settings is open and its updates
  // have settled.
  await act(async () => navigationRef.navigate('Settings', { screen: 'Settings' }));
  await act(async () => navigationRef.dispatch(StackActions.push('NotificationsScreen')));
  return rendered;
}

/**
 * Waits for the provider's row, which is not drawn while the fetch is pending. With holdFetch on,
 * the fetch would have to be answered first or this would time out.
 */
async function openTopics(provider: 'ovl' | 'dadar', locale?: string) {
  const rendered = await openProviders(locale);
  await act(async () =>
    fireEvent.press(await screen.findByTestId(`notifications.providers.${provider}`)),
  );
  await screen.findByTestId('subscriptions.page');
  return rendered;
}

/** The navigation root as the app draws it once the user's saved language is applied. */
function renderInLanguage(locale: string) {
  const store = initStore({
    auth: { ...initialAuthState, ...SIGNED_IN, user: { ...USER, locale } },
  });
  // Fixed measurements let the safe area provider draw its children at once, with no native layout
  // event to wait for.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LocaleProvider initialLocale={locale}>
          <RootNavigator />
        </LocaleProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { store };
}

/**
 * Tells an unticked topic from one that has no row at all, which a plain true or false would
 * merge.
 */
const box = (topic: string) =>
  screen.queryByTestId(`subscriptions.topic.${topic}.checked`)
    ? 'checked'
    : screen.queryByTestId(`subscriptions.topic.${topic}.unchecked`)
      ? 'unchecked'
      : 'absent';

describe('the notification providers', () => {
  it('fetch the topics on each visit, showing the loading card meanwhile', async () => {
    const server = topicServer({ holdFetch: true });
    await openProviders();
    expect(await screen.findByTestId('notifications.loading.card')).toBeTruthy();
    expect(screen.queryByTestId('notifications.providers.ovl')).toBeNull();
    // Comparing the whole list also proves that a single fetch went out, carrying the full user
    // with the locale.
    expect(server.fetches).toEqual([{ user: { ...USER, locale: 'en' } }]);

    await act(async () => server.answerFetch());
    expect(await screen.findByTestId('notifications.providers.ovl')).toHaveTextContent('OVL', {
      exact: false,
    });
    expect(screen.getByTestId('notifications.providers.dadar')).toHaveTextContent(
      config.tvPartnerName,
      { exact: false },
    );

    await act(async () => fireEvent.press(screen.getByTestId('notifications.providers.ovl')));
    await screen.findByTestId('subscriptions.page');
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    // Coming back from the topic page counts as a new visit. This second fetch is held too and
    // never answered; its request is all that matters here.
    await waitFor(() => expect(server.fetches).toHaveLength(2));
  });

  it('are listed all the same when the fetch fails', async () => {
    topicServer({ failFetch: true });
    await openProviders();
    expect(await screen.findByTestId('notifications.providers.ovl')).toBeTruthy();
    expect(screen.getByTestId('notifications.providers.dadar')).toBeTruthy();
  });

  // The product's case passes a logo address and still expects the bundled picture, so the label
  // wins over the address. For other labels the address is used, or nothing when there is none.
  it.each([
    ['the product', { label: 'OVL', logo: 'https://pictures.example/x.png' }, productLogo],
    ['the TV partner', { label: config.tvPartnerName }, broadcasterLogo],
    [
      'another provider',
      { label: 'Club', logo: 'https://pictures.example/club.png' },
      {
        uri: 'https://pictures.example/club.png',
      },
    ],
    ['another provider without a picture', { label: 'Club' }, undefined],
  ])('show %s with its picture', (_case, provider, picture) => {
    expect(providerPicture(provider, config.tvPartnerName)).toEqual(picture);
  });
});

describe('the topics of a provider', () => {
  it('show the held topics ticked; a topic the record lacks is unticked and a press turns it on', async () => {
    const server = topicServer({ held: { pickYourTeamAlert_en: true } });
    const { store } = await openTopics('ovl');
    expect(screen.getByTestId('subscriptions.title.plate')).toHaveTextContent(
      'Notifications - OVL',
    );
    expect(screen.getByTestId('subscriptions.category.allLeagues.title')).toHaveTextContent(
      'Leagues',
    );
    expect(box('pickYourTeamAlert_en')).toBe('checked');
    expect(box('liveResults_en')).toBe('unchecked');

    await act(async () =>
      fireEvent.press(screen.getByTestId('subscriptions.topic.liveResults_en')),
    );
    expect(box('liveResults_en')).toBe('checked');
    expect(server.switches).toEqual([{ topic: 'liveResults_en', isActive: true }]);
    // The box flips at the press, before any answer; the store matching the server's record shows
    // that the answer was taken in as well.
    await waitFor(() => expect(store.getState().settings.userSubscriptions).toEqual(server.held()));
  });

  it('send true then false for two quick presses on one topic', async () => {
    const server = topicServer({ held: {} });
    await openTopics('dadar');
    const row = screen.getByTestId('subscriptions.topic.tvShow_en');
    // Both presses share one act, so the screen is not drawn between them. The second must work
    // from the value the first just set: absent gives true, then true gives false. Working from
    // the drawn state would send true twice.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    expect(server.switches).toEqual([
      { topic: 'tvShow_en', isActive: true },
      { topic: 'tvShow_en', isActive: false },
    ]);
    await waitFor(() => expect(server.held()).toEqual({ tvShow_en: false }));
    expect(box('tvShow_en')).toBe('unchecked');
  });

  it('flip a refused topic back to what the server holds', async () => {
    const server = topicServer({ held: { tvShow_en: true }, refused: ['tvShow_en'] });
    await openTopics('dadar');
    await act(async () => fireEvent.press(screen.getByTestId('subscriptions.topic.tvShow_en')));
    expect(server.switches).toEqual([{ topic: 'tvShow_en', isActive: false }]);
    // The press unticks the box at once. The refusal leaves the server's record at true, and the
    // box returns to that when the request settles.
    await waitFor(() => expect(box('tvShow_en')).toBe('checked'));

    // Another topic switched meanwhile keeps its new state.
    await act(async () =>
      fireEvent.press(screen.getByTestId('subscriptions.topic.promotionalAlert_en')),
    );
    await waitFor(() => expect(server.held().promotionalAlert_en).toBe(true));
    expect(box('promotionalAlert_en')).toBe('checked');
  });

  it('when they could not be fetched say so, take no press, and work once a retry brings them', async () => {
    const server = topicServer({ held: { tvShow_en: true }, failFetch: true });
    await openTopics('dadar');
    expect(screen.getByTestId('subscriptions.failure.title')).toHaveTextContent(
      'Your notification choices could not be fetched',
      { exact: false },
    );
    expect(screen.getByTestId('subscriptions.failure.reason')).toHaveTextContent(
      'Something went wrong. Please try again later.',
    );
    // The server holds it on: a press now would send "on" again, or show a guess.
    await act(async () => fireEvent.press(screen.getByTestId('subscriptions.topic.tvShow_en')));
    expect(server.switches).toEqual([]);

    // Must come before the retry press, since the fake decides on failure while it handles the
    // fetch.
    server.fetchSucceeds();
    await act(async () => fireEvent.press(screen.getByTestId('subscriptions.failure.retry')));
    await waitFor(() => expect(box('tvShow_en')).toBe('checked'));
    expect(screen.queryByTestId('subscriptions.failure.box')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('subscriptions.topic.tvShow_en')));
    // Sending false proves that the boxes restarted from the fetched record, where the topic is
    // on. From an empty copy the same press would send true.
    expect(server.switches).toEqual([{ topic: 'tvShow_en', isActive: false }]);
    await waitFor(() => expect(box('tvShow_en')).toBe('unchecked'));
  });

  it('in French are the French topics, and their keys end with "_fr"', async () => {
    const server = topicServer({ held: {} });
    await openTopics('ovl', 'fr');
    // The English key has no row in French, rather than an unticked one.
    expect(box('pickYourTeamAlert_en')).toBe('absent');
    await act(async () =>
      fireEvent.press(screen.getByTestId('subscriptions.topic.pickYourTeamAlert_fr')),
    );
    expect(server.switches).toEqual([{ topic: 'pickYourTeamAlert_fr', isActive: true }]);
  });

  // Draws the inner component directly, with its data as props and no store or navigator. Leaving
  // out the known prop makes it default to true, so the boxes are live.
  it('show a category without label with no sub-title', () => {
    const topic = { label: 'Derby day', info: 'Before each derby.', body: '' };
    render(
      <LocaleProvider initialLocale="en">
        <Subscriptions
          route={{
            params: {
              data: {
                label: 'Club',
                categories: {
                  derbies: { label: '', topics: { derby_en: topic } },
                  cups: { label: 'Cups', topics: { cup_en: { ...topic, label: 'Cup final' } } },
                },
              },
            },
          }}
          updateUserSubscriptions={() => undefined}
          userSubscriptions={{ cup_en: true }}
        />
      </LocaleProvider>,
    );
    expect(screen.queryByTestId('subscriptions.category.derbies.title')).toBeNull();
    // An empty label drops the sub-title alone; the topics under it are still listed.
    expect(screen.getByText('Derby day')).toBeTruthy();
    expect(screen.getByTestId('subscriptions.category.cups.title')).toHaveTextContent('Cups');
    expect(box('derby_en')).toBe('unchecked');
    expect(box('cup_en')).toBe('checked');
  });
});
