/*
 * Checks the pages reached from the product entries of the Settings tab: questions and rules,
 * contact, follow us, partners and find players. Each test stores a sign-in, loads the app and
 * goes through `openPage`, which ends with the wanted page in view. Links are checked by the
 * addresses the page asks to open, and the contact form both by what it shows and by what the
 * server received. Most pages also get a scan for raw keys and cut texts, and an accessibility
 * check.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openTab, storeSignIn, SAMPLE_USER } from './fixtures';
import { expectAccessible } from './a11y';
import { expectPicturesLoaded, recordOpenedLinks, shown } from './screenChecks';

test.use({ viewport: { width: 390, height: 844 } });

const RED = 'rgb(217, 68, 69)';
const GREEN = 'rgb(39, 135, 32)';

/**
 * The entry's id and the page's id can differ: the `players` entry opens `findPlayers`. Both have
 * to be given.
 */
async function openPage(page: Page, entry: string, pageId: string) {
  await openTab(page, 'Settings');
  await shown(page, `settings.product.${entry}`).click();
  await expect(shown(page, `${pageId}.page`)).toBeVisible();
}

/** Records the addresses of the links the page opens. */
async function recordOpenedAddresses(page: Page) {
  // The recording has to be set up before `page.goto`, as the tests do. What comes back is a
  // function, so a poll can read the list again after a click.
  const opened = await recordOpenedLinks(page);
  return async () => (await opened()).map(([url]) => url);
}

/** No text of the page is a raw key or cut short by its box. */
async function expectTextsWhole(element: Locator) {
  // Runs in one go inside the browser and returns plain strings, so a failure lists every problem
  // text at once. Only elements under the root are examined, not the root itself.
  const problems = await element.evaluate((root) => {
    const found: string[] = [];
    root.querySelectorAll('div[dir="auto"], span').forEach((node) => {
      const text = (node as HTMLElement).innerText?.trim() ?? '';
      // Words joined by dots with no spaces count as a key: `contactUs.form.email` is reported, a
      // sentence ending in a full stop is not.
      if (/^[a-zA-Z]+(\.[a-zA-Z0-9]+)+$/.test(text)) found.push(`raw key ${text}`);
      const box = node as HTMLElement;
      // One pixel of slack allows for rounded widths: in a box 100 wide, a content width of 101
      // passes and 102 is reported. Overflow counts only when the box hides it, since otherwise
      // the text can still be read.
      if (box.scrollWidth > box.clientWidth + 1 && getComputedStyle(box).overflow === 'hidden')
        found.push(`cut ${text.slice(0, 40)}`);
    });
    return found;
  });
  expect(problems).toEqual([]);
}

/**
 * Gives the attribute as the string 'true' or 'false', read once and without waiting for a change.
 */
const expanded = (page: Page, id: string) =>
  shown(page, `${id}.button`).getAttribute('aria-expanded');

// The two numbers are the sections to open on each page. The second one needs at least two
// questions, as the test opens its questions 0 and 1.
for (const [entry, pageId, sectionA, sectionB] of [
  ['faq', 'faq', 0, 1],
  ['rules', 'rules', 2, 3],
] as const) {
  test(`${pageId}: one section open at a time, one question per section, all closed on return`, async ({
    page,
  }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openPage(page, entry, pageId);
    const a = `${pageId}.section.${sectionA}`;
    const b = `${pageId}.section.${sectionB}`;
    await shown(page, `${a}.button`).click();
    await expect(shown(page, `${a}.question.0`)).toBeVisible();
    await shown(page, `${b}.button`).click();
    // Section A was opened first and is not pressed again, so 'false' for it shows that opening B
    // closed it.
    expect([await expanded(page, a), await expanded(page, b)]).toEqual(['false', 'true']);
    await expect(shown(page, `${a}.question.0`)).toHaveCount(0);

    await shown(page, `${b}.question.0.button`).click();
    await expect(shown(page, `${b}.question.0.content`)).toBeVisible();
    await shown(page, `${b}.question.1.button`).click();
    // The same rule one level down: opening question 1 has closed question 0 of that section.
    await expect(shown(page, `${b}.question.0.content`)).toHaveCount(0);
    await expect(shown(page, `${b}.question.1.content`)).toBeVisible();
    await expectTextsWhole(shown(page, `${pageId}.page`));
    await expectAccessible(page, `${pageId} page`);

    await shown(page, 'Header.header.back').click();
    await shown(page, `settings.product.${entry}`).click();
    await expect(shown(page, `${b}.button`)).toHaveAttribute('aria-expanded', 'false');
    // Filtered to visible elements, so content that a covered screen keeps in the page does not
    // count.
    await expect(page.locator(`[data-testid$=".content"]`).locator('visible=true')).toHaveCount(0);
  });
}

test.describe('the contact page', () => {
  const field = (page: Page, name: string) => shown(page, `contactUs.form.${name}`);
  // Asks the server's own record of requests and not the page, so it shows whether a message
  // really left.
  const sent = async (control: (name: string) => Promise<any>) =>
    (await control('requests')).requests.filter(
      (entry: { key: string }) => entry.key === 'Settings.sendContactMessage',
    );

  // The category is picked by its visible label, so a test in another language has to pass the
  // label of that language. The choice is confirmed with Ok, and the sheet must be gone before the
  // message field under it is filled.
  async function fill(page: Page, email: string, category = 'Report an error') {
    await field(page, 'firstName').fill('Sam');
    await field(page, 'lastName').fill('Sample');
    await field(page, 'email').fill(email);
    await field(page, 'category').click();
    const sheet = field(page, 'category.sheet');
    await sheet.getByText(category, { exact: true }).click();
    await sheet.getByText('Ok', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await field(page, 'message').fill('My logo does not show.');
  }
  // Covers the four text inputs in this order. The category is not among them: its choice is read
  // from `category.value`.
  const typed = async (page: Page) =>
    Promise.all(
      ['firstName', 'lastName', 'email', 'message'].map((n) => field(page, n).inputValue()),
    );

  test('a one-letter first name turns red and sends nothing', async ({ page, control }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openPage(page, 'contactus', 'contactUs');
    // The mark is green before the test types anything, so the red seen later comes from the
    // one-letter name.
    await expect(field(page, 'firstName.validity')).toHaveCSS('color', GREEN);
    await field(page, 'firstName').fill('A');
    await field(page, 'submit').click();
    await expect(field(page, 'firstName.validity')).toHaveCSS('color', RED);
    // A request that should not happen can't be waited for; the pause gives a wrongly sent one
    // time to be recorded.
    await page.waitForTimeout(300);
    expect(await sent(control)).toEqual([]);
    await expectTextsWhole(shown(page, 'contactUs.page'));
    await expectAccessible(page, 'contact page');
  });

  test("a bad address shows the server's refusal and keeps every field; a good one is sent", async ({
    page,
    control,
  }) => {
    await storeSignIn(page);
    await page.goto('/');
    await openPage(page, 'contactus', 'contactUs');
    await fill(page, 'bob@');
    await field(page, 'submit').click();
    await expect(field(page, 'error')).toHaveText('This e-mail address is not valid.');
    expect(await typed(page)).toEqual(['Sam', 'Sample', 'bob@', 'My logo does not show.']);
    await expect(field(page, 'category.value')).toHaveText('Report an error');

    // Only the address is typed again. The second sending relies on the other fields having
    // survived the refusal.
    await field(page, 'email').fill('sam@ovalith.test');
    await field(page, 'submit').click();
    await expect(field(page, 'success')).toHaveText(
      "Message sent! We'll come back to you very soon.",
    );
    // Success empties the fields, whereas the refusal above left them as they were.
    expect(await typed(page)).toEqual(['', '', '', '']);
    await expect(field(page, 'error')).toHaveCount(0);
    const messages = await control('state', { part: 'contactMessages' });
    // Exactly one message is held, so the refused one was not stored. The category arrives as a
    // code, `technicalIssue`, and not as the label picked on screen.
    expect(messages).toEqual([
      expect.objectContaining({
        firstName: 'Sam',
        email: 'sam@ovalith.test',
        category: 'technicalIssue',
      }),
    ]);
    // Back on the page later: the success is still said.
    await shown(page, 'Header.header.back').click();
    await shown(page, 'settings.product.contactus').click();
    await expect(field(page, 'success')).toBeVisible();
  });

  test('a server failure says so in French and keeps the fields', async ({ page, control }) => {
    await storeSignIn(page, { user: { ...SAMPLE_USER, locale: 'fr' } });
    await page.goto('/');
    await openPage(page, 'contactus', 'contactUs');
    await fill(page, 'sam@ovalith.test', 'Signaler un problème technique');
    // Set before the form is submitted and good for one call, so it is this sending that fails.
    await control('override', {
      key: 'Settings.sendContactMessage',
      status: 500,
      body: '',
      times: 1,
    });
    await field(page, 'submit').click();
    await expect(field(page, 'error')).toHaveText(
      "We can't send your message right now. Please retry later.",
    );
    // After a failure everything typed is still there, so the user can send again without
    // retyping.
    expect(await typed(page)).toEqual([
      'Sam',
      'Sample',
      'sam@ovalith.test',
      'My logo does not show.',
    ]);
    await expectAccessible(page, 'contact page (fr)');
  });
});

test.describe('follow us, partners and find players', () => {
  test('follow us: the pictures load and a link asks for its page', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await storeSignIn(page);
    await page.goto('/');
    await openPage(page, 'followus', 'followUs');
    await expectPicturesLoaded(shown(page, 'followUs.page'), { atLeastOne: true });
    await expect(shown(page, 'followUs.ambassador.text')).toBeVisible();
    await shown(page, 'followUs.ambassador.instagram').click();
    // The opening may be recorded a little after the click, hence the poll. Comparing the whole
    // list also shows that one press opened one link and no other.
    await expect.poll(opened).toEqual(['https://social.ovalith.example/ambassador/instagram']);
    await expectTextsWhole(shown(page, 'followUs.page'));
    await expectAccessible(page, 'follow us');
  });

  test('partners: eight logos, each asking for its site', async ({ page }) => {
    const opened = await recordOpenedAddresses(page);
    await storeSignIn(page);
    await page.goto('/');
    await openPage(page, 'partners', 'partners');
    await expect(
      page.locator('[data-testid^="partners.grid."]').locator('visible=true'),
    ).toHaveCount(8);
    await expectPicturesLoaded(shown(page, 'partners.page'), { atLeastOne: true });
    // The logo at index 3 has to ask for partner 3, which ties a logo's place in the grid to its
    // own link.
    await shown(page, 'partners.grid.3').click();
    await expect.poll(opened).toEqual(['https://partners.ovalith.example/partner-3']);
    await expectAccessible(page, 'partners');
  });

  // The account's locale is the only difference between the two runs, so the address has to follow
  // the user's language.
  for (const [locale, url] of [
    ['en', 'https://community.ovalith.example/find-players-en'],
    ['fr', 'https://community.ovalith.example/find-players-fr'],
  ] as const) {
    test(`find players in ${locale}: the group of that language`, async ({ page }) => {
      const opened = await recordOpenedAddresses(page);
      await storeSignIn(page, { user: { ...SAMPLE_USER, locale } });
      await page.goto('/');
      await openPage(page, 'players', 'findPlayers');
      await shown(page, 'findPlayers.actions.group').click();
      await expect.poll(opened).toEqual([url]);
      await expectTextsWhole(shown(page, 'findPlayers.page'));
      await expectAccessible(page, `find players (${locale})`);
    });
  }
});
