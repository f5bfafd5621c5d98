import type { ReadingItem, ReadingSection } from './en/longTexts';

// Kept apart from the long texts themselves: the screens that draw them import these helpers, and
// the web build fetches the texts on their own, when a screen that shows them first opens.

export type SectionBody =
  | { kind: 'content'; content: string }
  | { kind: 'submenus'; submenus: ReadingItem[] }
  | { kind: 'empty' };

/** What an open section shows: its own text when it has one, else its items. */
export function sectionBody(section: ReadingSection): SectionBody {
  if (section.content) return { kind: 'content', content: section.content };
  if (section.submenus && section.submenus.length > 0) {
    return { kind: 'submenus', submenus: section.submenus };
  }
  return { kind: 'empty' };
}

/** The title left open after a press on the item `pressed`: one open item per list. */
export function toggleOpenTitle(open: string | undefined, pressed: string): string | undefined {
  return open === pressed ? undefined : pressed;
}
