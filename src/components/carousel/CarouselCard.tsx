import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { color } from '../../theme';
import { createCarouselMotion } from './carouselMotion';

export { MOVE_SETTLE_DELAY_MS, SETTLE_DELAY_MS } from './carouselMotion';

export interface CarouselEntry {
  source: ImageSourcePropType;
  [field: string]: unknown;
}

export interface CarouselCardProps {
  data: readonly CarouselEntry[];
  /** The entry to centre. */
  focusIndex: number;
  /** The entry that has come to rest in the centre. */
  onFocus?: (index: number) => void;
}

const ITEMS_ACROSS = 5;
const SIDE_ITEMS = Math.floor(ITEMS_ACROSS / 2);

const stripColors = ['#FFFFFF00', '#FFFFFF30', '#FFFFFF30', '#FFFFFF30', '#FFFFFF00'] as const;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The strip of championship logos at the top of the live tab. */
export function CarouselCard({ data, focusIndex, onFocus }: CarouselCardProps) {
  const { width } = useWindowDimensions();
  const itemWidth = width / ITEMS_ACROSS;
  const count = data.length;
  const [centred, setCentred] = useState(focusIndex);
  // The first position only: later ones are reached by moving the carousel.
  const [startOffset] = useState(focusIndex * itemWidth);
  const [motion] = useState(() =>
    createCarouselMotion(focusIndex, { itemWidth, count, onRest: () => undefined }),
  );

  useEffect(() => {
    motion.layout({
      itemWidth,
      count,
      onRest: (index) => {
        setCentred(index);
        onFocus?.(index);
      },
    });
  });
  const scrollView = useRef<ScrollView>(null);
  useEffect(() => {
    motion.attach(scrollView.current);
    return () => motion.dispose();
  }, [motion]);

  // Only a change of `focusIndex` moves the carousel (the first position is its content offset),
  // and not when it names the entry already at rest in the centre, as after the user's own swipe.
  const shownFocus = useRef(focusIndex);
  useEffect(() => {
    if (shownFocus.current === focusIndex) return;
    shownFocus.current = focusIndex;
    if (focusIndex !== motion.resting()) motion.moveTo(focusIndex);
  }, [focusIndex, motion]);

  return (
    <LinearGradient
      colors={stripColors}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={[styles.strip, { width }]}
      testID="carouselCard.strip"
    >
      <ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        contentOffset={{ x: startOffset, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: SIDE_ITEMS * itemWidth }}
        onScroll={(event: ScrollEvent) => motion.scrolled(event.nativeEvent.contentOffset.x)}
        onMomentumScrollEnd={(event: ScrollEvent) =>
          motion.stopped(event.nativeEvent.contentOffset.x)
        }
        scrollEventThrottle={16}
        role="tablist"
        testID="carouselCard.carousel"
      >
        {data.map((entry, index) => (
          <TouchableOpacity
            key={index}
            role="tab"
            aria-selected={index === centred}
            onPress={() => motion.moveTo(index)}
            style={[styles.item, { width: itemWidth, height: itemWidth }]}
            testID={`carouselCard.carousel.item${index}`}
          >
            <Image
              source={entry.source}
              resizeMode="contain"
              style={[styles.picture, index === centred ? null : styles.offCentre]}
              testID={`carouselCard.carousel.item${index}.picture`}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={[styles.marker, { width: itemWidth - 20 }]} testID="carouselCard.marker" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 20, alignItems: 'center' },
  item: { paddingHorizontal: 10, justifyContent: 'center' },
  offCentre: { opacity: 0.7 },
  picture: { width: '100%', height: '100%' },
  marker: { height: 4, marginTop: 4, backgroundColor: color.COLOR_ORANGE_ed9706 },
});

export default CarouselCard;
