import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screens as english } from '../src/i18n/en/screens';
import { screens as french } from '../src/i18n/fr/screens';
import { LEFT_TO_ENGLISH } from '../src/i18n/fr/leftToEnglish';

/** The element on show: a tab left behind keeps its pages in the document, hidden. */
export const shown = (page: Page, id: string | RegExp) =>
  page.getByTestId(id).locator('visible=true');

/** A route's page: its screen's `<screen>.page`, the route's name with a small first letter. */
export const routePage = (page: Page, route: string) =>
  shown(page, `${route[0].toLowerCase()}${route.slice(1)}.page`);

/**
 * Texts that read like a translation key ("namespace.key") rather than words. With `anyCase`, a
 * key whose first part starts with a capital ("Screen.title") counts too.
 */
export async function rawKeys(
  locator: Locator,
  { anyCase = false }: { anyCase?: boolean } = {},
): Promise<string[]> {
  const text = await locator.innerText();
  const key = anyCase
    ? /\b[A-Za-z][A-Za-z0-9]+\.[a-z][A-Za-z0-9]+\b/g
    : /\b[a-z][A-Za-z0-9]+\.[a-z][A-Za-z0-9]+\b/g;
  return text.match(key) ?? [];
}

/**
 * Texts cut short by their box: an ellipsis, or overflow hidden, with more text than room. With
 * `ellipsisAllowed`, a text the screen shortens with an ellipsis on purpose is fine and only a
 * line cut without one counts.
 */
export async function clippedTexts(
  locator: Locator,
  { ellipsisAllowed = false }: { ellipsisAllowed?: boolean } = {},
): Promise<string[]> {
  return locator.evaluate(
    (root, allowed) =>
      [...root.querySelectorAll('div[dir="auto"]')]
        .filter((element) => {
          const style = getComputedStyle(element);
          if (allowed) {
            const cutsLines = style.overflow === 'hidden' && style.textOverflow !== 'ellipsis';
            return cutsLines && element.scrollWidth > element.clientWidth + 1;
          }
          if (style.display === 'none' || style.visibility === 'hidden') return false;
          const cuts = style.overflow === 'hidden' || style.textOverflow === 'ellipsis';
          return cuts && element.scrollWidth > element.clientWidth + 1;
        })
        .map((element) => (element as HTMLElement).innerText),
    ellipsisAllowed,
  );
}

/**
 * Pictures on show that have not loaded. With `hiddenToo`, the pictures out of sight count too;
 * with `atLeastOne`, a part without any picture at all is reported as such.
 */
export async function missingPictures(
  locator: Locator,
  { hiddenToo = false, atLeastOne = false }: { hiddenToo?: boolean; atLeastOne?: boolean } = {},
): Promise<string[]> {
  return locator.evaluate(
    (root, { hidden, one }) => {
      const images = [...root.querySelectorAll('img')];
      const missing = images
        .filter((image) => hidden || image.getClientRects().length > 0)
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src.slice(0, 120));
      return one && images.length === 0 ? ['no pictures at all'] : missing;
    },
    { hidden: hiddenToo, one: atLeastOne },
  );
}

/**
 * Waits until every picture of the part, in sight or not, has loaded; with `atLeastOne`, the part
 * must then show one picture or more.
 */
export async function expectPicturesLoaded(
  locator: Locator,
  { atLeastOne = false }: { atLeastOne?: boolean } = {},
) {
  await expect.poll(() => missingPictures(locator, { hiddenToo: true })).toEqual([]);
  if (atLeastOne) expect(await locator.locator('img').count()).toBeGreaterThan(0);
}

/** No picture of the part is still drawn as its grey stand-in. */
export async function expectNoPicturePlaceholders(locator: Locator) {
  await expect(locator.locator('[data-testid$=".placeholder"]')).toHaveCount(0);
}

/** A picture of the page among the test's outputs, and a copy in SHOTS_DIR when that is set. */
export async function shoot(page: Page, name: string, { fullPage = false } = {}) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  if (process.env.SHOTS_DIR)
    await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png`, fullPage });
}

/** Picks `label` on the wheel picker `id`, then confirms. */
export async function choose(page: Page, id: string, label: string) {
  await shown(page, id).click();
  const rows = page.getByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}\\.row\\.\\d+$`));
  await rows
    .filter({ hasText: new RegExp(`^${label}$`) })
    .first()
    .click();
  await page.getByTestId(`${id}.ok`).click();
}

/**
 * The page's text holds no key of the named text tables ("namespace.key") and no text marked
 * missing by the translations.
 */
export async function expectNoKeysOf(page: Page, namespaces: string[]) {
  const body = await page.locator('body').innerText();
  expect(body).not.toMatch(new RegExp(`\\b(${namespaces.join('|')})\\.\\w+`));
  expect(body).not.toContain('[missing');
}

/** Presses the box `id` and waits until it reads as ticked. */
export async function tick(page: Page, id: string) {
  await shown(page, id).click();
  await expect(shown(page, id)).toHaveAttribute('aria-checked', 'true');
}

/** Records the links the page opens (`window.open`): each as its address and its target. */
export async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    (window as any).__opened = [];
    window.open = ((url: string, target?: string) => {
      (window as any).__opened.push([String(url), target ?? '']);
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as any).__opened as [string, string][]);
}

/** The alerts the page raises, in order (the web build's alerts are the browser's dialogs). */
export function recordAlerts(page: Page): string[] {
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  return alerts;
}

/** Every English screen text that reads otherwise in French. */
function englishOnlyTexts(): Set<string> {
  const texts = new Set<string>();
  const walk = (en: unknown, fr: unknown, path: string) => {
    if (typeof en === 'string') {
      const text = en.trim();
      if (text.length > 2 && text !== (typeof fr === 'string' ? fr.trim() : undefined)) {
        if (!LEFT_TO_ENGLISH.includes(path)) texts.add(text);
      }
    } else if (en && typeof en === 'object') {
      for (const [name, value] of Object.entries(en)) {
        walk(
          value,
          (fr as Record<string, unknown> | undefined)?.[name],
          path ? `${path}.${name}` : name,
        );
      }
    }
  };
  walk(english, french, '');
  return texts;
}

const ENGLISH_ONLY = englishOnlyTexts();

/** The texts the app shows in English in every language (the pickers' "All", the Live tab's). */
const FIXED_ENGLISH = new Set(['All', 'My Leagues', 'Sorry, no championship are available.']);

/** The texts on show that are English where French has its own. */
export async function englishOnScreen(page: Page): Promise<string[]> {
  const texts: string[] = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.textContent?.trim()) continue;
      const style = window.getComputedStyle(element);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      found.push(node.textContent.trim());
    }
    return found;
  });
  return texts.filter((text) => ENGLISH_ONLY.has(text));
}

/** The same, less the texts that the app shows in English in every language. */
const englishOutOfPlace = async (page: Page) =>
  (await englishOnScreen(page)).filter((text) => !FIXED_ENGLISH.has(text));

/**
 * What a user of that language reads on the page: no raw key, no text cut short, every picture
 * loaded, and in French no English text where French has its own.
 */
export async function expectScreenReadable(page: Page, where: string, locale: 'en' | 'fr') {
  const root = page.locator('#root');
  await expect.poll(() => missingPictures(root), { message: `${where}: pictures` }).toEqual([]);
  expect(await rawKeys(root), `${where}: raw keys`).toEqual([]);
  expect(await clippedTexts(root), `${where}: texts cut short`).toEqual([]);
  if (locale === 'fr') expect(await englishOutOfPlace(page), `${where}: English`).toEqual([]);
}
