const PREFIX = 'Rugby - ';

/**
 * A news title as the cards show it: a title that begins with "Rugby" loses its first
 * "Rugby - "; any other title is kept whole.
 */
export function cleanNewsTitle(title: unknown): string {
  if (typeof title !== 'string') return '';
  return title.startsWith('Rugby') ? title.replace(PREFIX, '') : title;
}
