/*
 * Draws a news list as a card that can be folded and that grows on request. Two pieces of local
 * state drive it: whether the card is open, and how many list entries may show. The list is cut to
 * that number on each render, its head drawn large and the others passed on as small rows. Folding
 * removes the items from the tree but keeps the count, because the state belongs to the card
 * itself.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import FontAwesomeIcon from '../FontAwesomeIcon';
import { MediaImage } from '../media/MediaImage';
import { CardNewsItem, NewsLink, type NewsItem } from './CardNewsItem';
import { cleanNewsTitle } from './newsTitle';
import { useLocale } from '../../i18n/LocaleProvider';
import { color, fontFamily } from '../../theme';

/**
 * Only these two logos exist; every locale other than 'fr' gets the English one.
 */
const NEWS_SOURCE_LOGOS = {
  fr: require('../../../assets/newsSourceFr.png'),
  en: require('../../../assets/newsSourceEn.png'),
};

/** Items shown at first: the large one and five small ones; each "View more" adds five. */
export const FIRST_SHOWN = 6;
/**
 * Added to the limit on each press, so it runs 6, 11, 16 and so on, with no upper bound: slice
 * stops at the end of the list by itself.
 */
export const MORE_SHOWN = 5;

/**
 * Entries may be text, null or undefined as well as items, so each must pass isItem before its
 * fields are read.
 */
export interface CardNewsProps {
  /** First item first. The store's list starts as one empty text, which shows no item. */
  news: readonly (NewsItem | string | null | undefined)[] | null | undefined;
  locale: string;
}

/**
 * The truthiness test comes first because typeof null is also 'object'; it also turns away the
 * empty text.
 */
const isItem = (entry: unknown): entry is NewsItem => !!entry && typeof entry === 'object';

/** The collapsible news card: one large item, smaller ones under it and "View more". */
export function CardNews({ news, locale }: CardNewsProps) {
  const { t } = useLocale();
  // Counts the large item too: a value of 6 means one large and up to five small ones.
  const [shown, setShown] = useState(FIRST_SHOWN);
  const [open, setOpen] = useState(true);
  // Read during render and used for both card and picture: a 400-wide window gives a card 384 wide
  // and a first picture of 384 by 200.
  const width = Dimensions.get('window').width;
  const list = news ?? [];
  // The whole open part depends on this entry: when it is not an item, neither the rows nor "View
  // more" are drawn.
  const first = list[0];
  // Cut first, filtered after: with shown at 6 this takes positions 1 to 5, and an entry that is
  // not an item uses up its place without being replaced by a later one. Row test ids are numbered
  // after the filter, from 2, since the large item is the first.
  const rest = list.slice(1, shown).filter(isItem);
  // The toggle is a sibling of the title row and lies outside the open part, so a folded card can
  // still be opened. The updates to open and shown use the function form, so presses in quick
  // succession each build on the latest value.
  return (
    <View style={[styles.card, { width: width - 16 }]} testID="news.card">
      <View style={styles.titleRow}>
        <Text tx="newsCard.news" style={styles.heading} />
        <Image
          source={locale === 'fr' ? NEWS_SOURCE_LOGOS.fr : NEWS_SOURCE_LOGOS.en}
          style={styles.logo}
          resizeMode="contain"
          role="img"
          accessibilityLabel={t('newsCard.provider')}
          testID="news.card.logo"
        />
      </View>
      <Pressable
        style={styles.toggle}
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={t('newsCard.news')}
        hitSlop={10}
        testID="news.card.toggle"
      >
        <FontAwesomeIcon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={16}
          color={color.COLOR_ORANGE_ed9706}
        />
      </Pressable>
      {open && isItem(first) ? (
        <>
          <NewsLink item={first} testID="news.card.first">
            <Text
              style={styles.firstTitle}
              text={`${cleanNewsTitle(first.title)} `}
              testID="news.card.first.title"
            />
            <MediaImage
              uri={first.picture}
              style={{ width: width - 16, height: width / 2 }}
              resizeMode="cover"
            />
          </NewsLink>
          {rest.map((item, index) => (
            <CardNewsItem
              key={`${index}-${item.link ?? ''}`}
              item={item}
              testID={`news.card.item.${index + 2}`}
            />
          ))}
          <Pressable
            style={styles.more}
            onPress={() => setShown((count) => count + MORE_SHOWN)}
            accessibilityRole="button"
            testID="news.card.more"
          >
            <Text text="View more" style={styles.moreText} />
            <FontAwesomeIcon name="chevron-down" size={14} color={color.COLOR_ORANGE_ed9706} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The toggle is positioned absolutely so that it takes no room in the title row, where heading and
 * logo stay centred. Its 16-point icon, 14 from the top, sits midway in the 44-point row (14 + 16
 * + 14). Hidden overflow lets the card's rounded corners clip what is drawn inside.
 */
const styles = StyleSheet.create({
  card: {
    margin: 10,
    alignSelf: 'center',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: color.COLOR_GREY_DEDEDE,
  },
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  heading: {
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: 18,
    color: color.COLOR_BLUE_152654,
  },
  logo: { width: 130, height: 30 },
  toggle: { position: 'absolute', top: 14, right: 14 },
  firstTitle: {
    paddingHorizontal: 8,
    paddingBottom: 6,
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: 18,
    color: color.COLOR_BLUE_152654,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: color.COLOR_WHITE_c8c9cc,
  },
  moreText: { fontSize: 14, color: color.COLOR_BLUE_152654 },
});

export default CardNews;
