/*
 * Renders the news card inside a real locale provider and checks what a user would see: how many
 * stories show, what a press does and which source logo appears. The helpers build numbered
 * stories and read their titles back in drawing order, so a test can compare the screen with a
 * plain list of names. A second, table-driven suite covers the title cleaning by itself, without
 * rendering.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { CardNews, type CardNewsProps } from './CardNews';
import { cleanNewsTitle } from './newsTitle';

/**
 * Numbers start at 1, so items(3) gives Story 1 to Story 3. Every entry has a link, which makes
 * each one pressable.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    title: `Story ${index + 1}`,
    link: `https://news.example/${index + 1}`,
    picture: `https://news.example/${index + 1}.jpg`,
  }));

/**
 * One locale feeds both the provider, which supplies the translated texts, and the card's own
 * prop, which picks the logo.
 */
const renderCard = (news: CardNewsProps['news'], locale = 'en') =>
  render(
    <LocaleProvider initialLocale={locale}>
      <CardNews news={news} locale={locale} />
    </LocaleProvider>,
  );

/** The titles shown, large item first. */
const shownTitles = () =>
  screen.queryAllByText(/^Story \d+ ?$/).map((node) => String(node.props.children).trim());

/**
 * The expected titles for the first count stories, in the order that shownTitles reads them.
 */
const storiesUpTo = (count: number) => Array.from({ length: count }, (_, i) => `Story ${i + 1}`);

describe('CardNews', () => {
  it.each([
    ['an empty list', []],
    ["the store's first list of one empty text", ['']],
  ])('with %s shows only the title row and the control, even while open', (_case, news) => {
    // The table mixes an empty array with an array of text, hence the cast to the prop's type.
    renderCard(news as CardNewsProps['news']);
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByTestId('news.card.toggle')).toBeTruthy();
    expect(screen.queryByTestId('news.card.first')).toBeNull();
    expect(screen.queryByText('View more')).toBeNull();
  });

  // Three stories are fewer than the first limit of six, so raising the limit has nothing further
  // to reveal.
  it('shows a short list whole, and "View more" then adds nothing', () => {
    renderCard(items(3));
    expect(shownTitles()).toEqual(storiesUpTo(3));
    fireEvent.press(screen.getByText('View more'));
    expect(shownTitles()).toEqual(storiesUpTo(3));
  });

  it('shows six items at first and five more per "View more", kept across closing and opening', () => {
    renderCard(items(20));
    expect(shownTitles()).toEqual(storiesUpTo(6));
    fireEvent.press(screen.getByText('View more'));
    fireEvent.press(screen.getByText('View more'));
    // 6 at first, then 5 for each of two presses: 6 + 5 + 5 = 16, still short of the 20 supplied.
    expect(shownTitles()).toEqual(storiesUpTo(16));

    fireEvent.press(screen.getByTestId('news.card.toggle'));
    expect(shownTitles()).toEqual([]);
    expect(screen.getByText('News')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news.card.toggle'));
    // Closing hides the items but leaves the count alone, so reopening shows 16 again and not 6.
    expect(shownTitles()).toEqual(storiesUpTo(16));
  });

  it("opens an item's article, and does nothing for an item without a link", () => {
    // Stubbed so that a press only records the address instead of asking the platform to open it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      renderCard([items(1)[0], { title: 'Story 2', picture: 'https://news.example/2.jpg' }]);
      fireEvent.press(screen.getByTestId('news.card.first'));
      expect(openURL).toHaveBeenCalledWith('https://news.example/1');
      // Forgets the first press, so the last assertion speaks only of the item without a link.
      openURL.mockClear();
      const inert = screen.getByTestId('news.card.item.2');
      // An item without a link is a plain view, so it must not announce itself as a button either.
      expect(inert.props.accessibilityRole).toBeUndefined();
      fireEvent.press(inert);
      expect(openURL).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed assertion cannot leave the stub in place for later tests.
      openURL.mockRestore();
    }
  });

  it("shows the news source of the user's language", () => {
    const sourceOf = (locale: string) => {
      const { unmount } = renderCard([], locale);
      const source = screen.getByTestId('news.card.logo').props.source;
      // Unmounted before returning, so the next call finds a single logo on the screen.
      unmount();
      return source;
    };
    expect(sourceOf('fr')).not.toEqual(sourceOf('en'));
    // German has no logo of its own and falls back to the English one.
    expect(sourceOf('de')).toEqual(sourceOf('en'));
  });
});

describe('cleanNewsTitle', () => {
  // Only the exact prefix "Rugby - " at the very start is dropped, and only once: a later repeat,
  // a colon form or a prefix in mid-title stays.
  it.each([
    ['Rugby - Bath win', 'Bath win'],
    ['Rugby - Bath win - Rugby - again', 'Bath win - Rugby - again'],
    ['Rugby: Bath win', 'Rugby: Bath win'],
    ['Weekend review: Rugby - Bath win', 'Weekend review: Rugby - Bath win'],
    ['', ''],
  ])('shows %j as %j', (title, shown) => {
    expect(cleanNewsTitle(title)).toBe(shown);
  });
});
