import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { createCarouselMotion } from '../carousel/carouselMotion';
import { withLiveLeagues, type WithLiveLeaguesProps } from '../live/bindings';
import type { StatusVirtualTeam } from '../../store/fantasy/records';
import { color, spacing } from '../../theme';
import { CARD_LEAGUE_HEIGHT, CardLeague } from './CardLeague';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface LeagueCarouselProps {
  /** The user's teams, one per league, in the order the carousel shows them. */
  virtualTeamStatuses: readonly StatusVirtualTeam[];
  /** The first part of the cards' and dots' test ids: the screen that shows the carousel. */
  testID?: string;
}

/** A slide is the window's width less the small spacing on each side. */
export const slideWidth = (windowWidth: number) => windowWidth - 2 * spacing.small;

/** The user's leagues as a snap carousel of league cards, with a dot per card under it. */
export function LeagueCarouselC({
  virtualTeamStatuses,
  liveEntries,
  testID = 'leagueCarousel',
}: LeagueCarouselProps & WithLiveLeaguesProps) {
  const { width } = useWindowDimensions();
  const itemWidth = slideWidth(width);
  const count = virtualTeamStatuses.length;
  const [inView, setInView] = useState(0);
  const [motion] = useState(() =>
    createCarouselMotion(0, { itemWidth, count, onRest: () => undefined }),
  );
  useEffect(() => {
    motion.layout({ itemWidth, count, onRest: setInView });
  }, [motion, itemWidth, count]);
  const scrollView = useRef<ScrollView>(null);
  useEffect(() => {
    motion.attach(scrollView.current);
    return () => motion.dispose();
  }, [motion]);

  if (count === 0) return null;
  return (
    <View testID={`${testID}.carousel`}>
      <ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        onScroll={(event: ScrollEvent) => motion.scrolled(event.nativeEvent.contentOffset.x)}
        onMomentumScrollEnd={(event: ScrollEvent) =>
          motion.stopped(event.nativeEvent.contentOffset.x)
        }
        scrollEventThrottle={16}
        style={{ width: itemWidth }}
        testID={`${testID}.carousel.scroll`}
      >
        {virtualTeamStatuses.map((virtualTeam) => (
          <CardLeague
            key={virtualTeam._id}
            virtualTeam={virtualTeam}
            liveEntries={liveEntries}
            cardStyle={{ width: itemWidth }}
            testID={`${testID}.card.${virtualTeam.league?._id ?? virtualTeam._id}`}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} importantForAccessibility="no-hide-descendants" aria-hidden>
        {virtualTeamStatuses.map((virtualTeam, index) => (
          <View
            key={virtualTeam._id}
            style={[styles.dot, index === inView ? styles.active : styles.inactive]}
            testID={`${testID}.dots.dot${index + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

/** The carousel, once the live games of all the user's leagues are loaded. */
export const LeagueCarousel = withLiveLeagues<LeagueCarouselProps & WithLiveLeaguesProps>(
  LeagueCarouselC,
);

const DOT = 8;
const DOTS_MARGIN = 10;

/** The carousel's height: a card, then its row of dots with their space above and below. */
export const LEAGUE_CAROUSEL_HEIGHT = CARD_LEAGUE_HEIGHT + DOT + 2 * DOTS_MARGIN;

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.small,
    marginVertical: DOTS_MARGIN,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  active: { backgroundColor: color.COLOR_BLUE_152654 },
  inactive: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'rgba(222,222,222,0.8)',
  },
});

export default LeagueCarousel;
