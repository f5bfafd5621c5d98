import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { color } from '../../theme';
import { MediaImage } from '../media/MediaImage';
import { PRODUCT_LOGO } from '../media/productLogo';
import { createCarouselMotion } from './carouselMotion';

export { MOVE_SETTLE_DELAY_MS, SETTLE_DELAY_MS } from './carouselMotion';

export interface CarouselEntry {
  /**
   * The entry's picture: a media address as `{ uri }` (the product logo shows while it loads), or
   * one of the app's own pictures.
   */
  source: ImageSourcePropType;
  /** What the entry shows, for screen readers. */
  label?: string;
  [field: string]: unknown;
}

/** The media address of a picture given as `{ uri }`; none for one of the app's own pictures. */
function addressOf(source: ImageSourcePropType): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    return typeof source.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  }
  return undefined;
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

/** The strip of championship logos: the championship menu, the ticketing page and the live tab. */
export function CarouselCard({ data, focusIndex, onFocus }: CarouselCardProps) {
  const { width } = useWindowDimensions();
  const itemWidth = width / ITEMS_ACROSS;
  const count = data.length;
  const [centred, setCentred] = useState(focusIndex);
  // The first position only: later ones are reached by moving the carousel.
  const [startOffset] = useState(focusIndex * itemWidth);
  // The web's scroller takes no `contentOffset`: it is placed there once its content is laid out.
  const placed = useRef(startOffset === 0);
  const placeAtStart = () => {
    if (placed.current) return;
    placed.current = true;
    scrollView.current?.scrollTo({ x: startOffset, animated: false });
  };
  const onScroll = ({ contentOffset, layoutMeasurement }: NativeScrollEvent) => {
    // A scroller hidden with its tab (on the web) reports 0, and shown again its old place:
    // neither is a move, nor is the placing above.
    if (layoutMeasurement?.width === 0) return;
    if (Math.abs(contentOffset.x - motion.resting() * itemWidth) < 1) return;
    motion.scrolled(contentOffset.x);
  };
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
        // As wide as the window: left to its content's width, it would not scroll.
        style={{ width, flexGrow: 0 }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        contentOffset={{ x: startOffset, y: 0 }}
        contentContainerStyle={{ paddingHorizontal: SIDE_ITEMS * itemWidth }}
        onContentSizeChange={placeAtStart}
        onScroll={(event: ScrollEvent) => onScroll(event.nativeEvent)}
        onMomentumScrollEnd={(event: ScrollEvent) =>
          motion.stopped(event.nativeEvent.contentOffset.x)
        }
        scrollEventThrottle={16}
        role="tablist"
        testID="carouselCard.carousel"
      >
        {data.map((entry, index) => {
          const address = addressOf(entry.source);
          // A press moves the entry to the centre; it does not dim it.
          return (
            <Pressable
              key={index}
              role="tab"
              aria-selected={index === centred}
              aria-label={entry.label}
              onPress={() => motion.moveTo(index)}
              style={[styles.item, { width: itemWidth, height: itemWidth }]}
              testID={`carouselCard.carousel.item${index}`}
            >
              <MediaImage
                uri={address}
                placeholder={address ? PRODUCT_LOGO : entry.source}
                resizeMode="contain"
                style={[styles.picture, index === centred ? null : styles.offCentre]}
                testID={`carouselCard.carousel.item${index}.logo`}
              />
            </Pressable>
          );
        })}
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
