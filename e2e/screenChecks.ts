import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { screens as english } from '../src/i18n/en/screens';
import { screens as french } from '../src/i18n/fr/screens';
import { LEFT_TO_ENGLISH } from '../src/i18n/fr/leftToEnglish';

/** The element on show: a tab left behind keeps its pages in the document, hidden. */
export const shown = (page: Page, id: string | RegExp) =>
  page.getByTestId(id).locator('visible=true');

/** A route's page: its screen's `<screen>.page`, the route's name with a small first letter. */
export const routePage = (page: Page, route: string) =>
  shown(page, `${route[0].toLowerCase()}${route.slice(1)}.page`);

/** Texts that read like a translation key ("namespace.key") rather than words. */
export async function rawKeys(locator: Locator): Promise<string[]> {
  const text = await locator.innerText();
  return text.match(/\b[a-z][A-Za-z0-9]+\.[a-z][A-Za-z0-9]+\b/g) ?? [];
}

/** Texts cut short by their box: an ellipsis, or overflow hidden, with more text than room. */
export async function clippedTexts(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) =>
    [...root.querySelectorAll('div[dir="auto"]')]
      .filter((element) => {
        const style = getComputedStyle(element);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        const cuts = style.overflow === 'hidden' || style.textOverflow === 'ellipsis';
        return cuts && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => (element as HTMLElement).innerText),
  );
}

/** Pictures on show that have not loaded. */
export async function missingPictures(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((image) => image.getClientRects().length > 0)
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src.slice(0, 120)),
  );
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
