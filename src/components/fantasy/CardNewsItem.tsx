import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import { MediaImage } from '../media/MediaImage';
import { ExternalLink } from './ExternalLink';
import { cleanNewsTitle } from './newsTitle';
import { color, fontFamily } from '../../theme';

/** One news entry as the server sends it. */
export interface NewsItem {
  title?: string;
  /** The article's address; without one the item does nothing when pressed. */
  link?: string;
  picture?: string;
}

export interface CardNewsItemProps {
  item: NewsItem;
  testID?: string;
}

/** Wraps an item in a link to its article, or leaves it inert when it has none. */
export function NewsLink({
  item,
  children,
  style,
  testID,
}: {
  item: NewsItem;
  children: React.ReactNode;
  style?: object;
  testID?: string;
}) {
  if (!item.link) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ExternalLink
      url={item.link}
      style={style}
      testID={testID}
      accessibilityLabel={cleanNewsTitle(item.title)}
    >
      {children}
    </ExternalLink>
  );
}

/** A small news item: its picture on the left, its title on the right. */
export function CardNewsItem({ item, testID = 'news.item' }: CardNewsItemProps) {
  const height = Dimensions.get('window').width / 5;
  return (
    <NewsLink item={item} style={styles.row} testID={testID}>
      <MediaImage uri={item.picture} style={[styles.picture, { height }]} resizeMode="cover" />
      <Text
        numberOfLines={3}
        style={styles.title}
        text={cleanNewsTitle(item.title)}
        testID={`${testID}.title`}
      />
    </NewsLink>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: color.COLOR_WHITE_c8c9cc,
    paddingVertical: 6,
  },
  picture: { width: '40%' },
  title: {
    width: '60%',
    paddingHorizontal: 8,
    fontFamily: fontFamily.tahomaBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: color.COLOR_BLUE_152654,
  },
});

export default CardNewsItem;
