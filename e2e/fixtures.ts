import { test as base, expect, Page } from '@playwright/test';

export const SAMPLE_ACCOUNT = { email: 'sample@ovalith.test', password: 'Scrum-half-9' };
export const SAMPLE_SESSION_TOKEN = 'journey-sample-token';
export const SAMPLE_USER = {
  _id: 'user-sample',
  email: SAMPLE_ACCOUNT.email,
  firstName: 'Sam',
  lastName: 'Sample',
  gender: 'male',
  dateOfBirth: '1990-04-12',
  country: 'united-kingdom',
  city: 'Bath',
  favoriteTeam: 'team-bath',
  additionalTeam: '',
  locale: 'en',
};

/** A second member of the sample leagues (Ria Rovers), for journeys where two users meet. */
export const RIA_ACCOUNT = { email: 'ria@ovalith.test', password: 'Fly-half-10' };
export const RIA_SESSION_TOKEN = 'journey-ria-token';
export const RIA_USER = {
  _id: 'user-ria',
  email: RIA_ACCOUNT.email,
  firstName: 'Ria',
  lastName: 'Rover',
  gender: 'female',
  dateOfBirth: '1994-09-03',
  country: 'france',
  city: 'Toulouse',
  favoriteTeam: 'team-toulouse',
  additionalTeam: '',
  locale: 'en',
};

type Control = (name: string, body?: unknown) => Promise<any>;

/**
 * Every journey: a fresh stand-in server state, and any request that leaves 127.0.0.1 fails it.
 */
export const test = base.extend<{ control: Control; outsideRequests: string[] }>({
  outsideRequests: async ({ context }, use) => {
    const outside: string[] = [];
    await context.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      if (protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1') {
        return route.continue();
      }
      outside.push(route.request().url());
      return route.abort();
    });
    await use(outside);
    expect(outside, 'requests that left 127.0.0.1').toEqual([]);
  },
  control: async ({ request }, use) => {
    const control: Control = async (name, body) => {
      const response = await request.post(`/__control/${name}`, { data: body ?? {} });
      return response.json();
    };
    await control('reset');
    await use(control);
  },
  page: async ({ page, outsideRequests: _guard }, use) => {
    await use(page);
  },
});

export { expect };

/** The sign-in state a previous run left: the persisted `auth` entry and the kept token. */
export async function storeSignIn(
  page: Page,
  {
    token = SAMPLE_SESSION_TOKEN,
    user = SAMPLE_USER as Record<string, unknown>,
    notificationsToken,
  }: {
    token?: string;
    user?: Record<string, unknown>;
    notificationsToken?: string;
  } = {},
): Promise<void> {
  const auth = {
    user,
    notificationsToken,
    getLoginStatus: 'start',
    getLoginErrorMessage: '',
    getUserUpdateDataStatus: 'start',
    statusUpdateUser: 'start',
  };
  const entry = JSON.stringify({
    auth: JSON.stringify(auth),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript(
    ({ entry, token }) => {
      if (!window.sessionStorage.getItem('journey.seeded')) {
        window.localStorage.setItem('persist:root', entry);
        window.localStorage.setItem('ovalith.signInToken', token);
        window.sessionStorage.setItem('journey.seeded', '1');
      }
    },
    { entry, token },
  );
}

/** Records whether an element with the testID was ever on the page since it started loading. */
export async function watchFor(page: Page, testId: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((id) => {
    const seen = () => document.querySelector(`[data-testid="${id}"]`) !== null;
    (window as any).__seen = (window as any).__seen ?? {};
    const observer = new MutationObserver(() => {
      if (seen()) (window as any).__seen[id] = true;
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true }),
    );
  }, testId);
  return () => page.evaluate((id) => Boolean((window as any).__seen?.[id]), testId);
}

/** The kit page: pieces of the kit that no screen shows yet, drawn alone (e2e/kit). */
export const KIT_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 8787) + 1000}/`;

export type TabName = 'News' | 'Champ' | 'Fantasy' | 'Live' | 'Settings';

/** Presses a tab of the bar (the app signed in and shown) and waits until it is the one selected. */
export async function openTab(page: Page, tab: TabName): Promise<void> {
  const button = page.getByTestId(`mainTabs.${tab}.button`);
  await button.click();
  await expect(button).toHaveAttribute('aria-selected', 'true');
}

/**
 * Opens a league as a user does: the Fantasy tab, then the league's card on the Fantasy hub,
 * found by the league name it shows. Each card of the hub carries the testID
 * `fantasyHome.card.<leagueId>`; the one pressed is the first whose text holds `name`. The
 * caller waits for what the league's screen shows.
 */
export async function openLeague(page: Page, name: string): Promise<void> {
  await openTab(page, 'Fantasy');
  const card = page.locator('[data-testid^="fantasyHome.card."]').filter({ hasText: name }).first();
  await expect(card, `the Fantasy hub's card of the league "${name}"`).toBeVisible();
  await card.click();
}

/**
 * Signed in as the sample user in `locale`, the league home of "Back Row Club", once it has put
 * its league in focus (when its week's game has come) and drawn the line-up.
 */
export async function openBackRowClub(page: Page, locale: 'en' | 'fr' = 'en'): Promise<void> {
  await storeSignIn(page, { user: { ...SAMPLE_USER, locale } });
  await page.goto('/');
  await openLeague(page, 'Back Row Club');
  await expect(page.getByTestId('squadLeague').locator('visible=true')).toBeVisible();
}
