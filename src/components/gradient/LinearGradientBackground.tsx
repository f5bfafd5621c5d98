import React, { useEffect, useRef } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { color } from '../../theme';
import { STATUS_LOADING, type RequestStatus } from '../../store/status';
import { throttle, type Throttled } from './throttle';

/** Screens load more rows as the user nears the end; more than this often is wasted work. */
export const SCROLL_CALLBACK_INTERVAL_MS = 400;

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface LinearGradientBackgroundProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: ScrollEvent) => void;
  /** The scrolled content's new size, and the page's own: a list that grows with the scroll
   * checks here whether its content still fills the page. */
  onContentSizeChange?: (width: number, height: number) => void;
  onLayout?: ScrollViewProps['onLayout'];
  /** A pull on the content calls `handleOnRefresh`; the spinner turns while `status` is loading. */
  pullToRefresh?: boolean;
  status?: RequestStatus;
  handleOnRefresh?: () => void;
  testID?: string;
  /**
   * A screen's page is its main region; a page drawn inside a dialog or a sheet is not.
   */
  region?: 'main' | 'none';
  /** The page itself takes the keyboard's focus, for a long text with no control in it. */
  focusable?: boolean;
}

const doNothing = () => undefined;

/** The page gradient under a scrolling page, with an optional pull to refresh. */
export function LinearGradientBackground({
  children,
  style,
  contentContainerStyle,
  onScroll,
  onContentSizeChange,
  onLayout,
  pullToRefresh = false,
  status,
  handleOnRefresh = doNothing,
  testID,
  region = 'main',
  focusable,
}: LinearGradientBackgroundProps) {
  // The latest handler is read when the throttled call runs, so a new one each draw is fine.
  const latestOnScroll = useRef(onScroll);
  useEffect(() => {
    latestOnScroll.current = onScroll;
  });
  const throttled = useRef<Throttled<[ScrollEvent]> | null>(null);
  useEffect(() => {
    const next = throttle(
      (event: ScrollEvent) => latestOnScroll.current?.(event),
      SCROLL_CALLBACK_INTERVAL_MS,
    );
    throttled.current = next;
    return () => next.cancel();
  }, []);
  const handleScroll = (event: ScrollEvent) => throttled.current?.call(event);

  return (
    <LinearGradient
      colors={color.gradientColors}
      role={region === 'main' ? 'main' : undefined}
      style={[styles.fill, style]}
      testID={testID}
    >
      <ScrollView
        keyboardShouldPersistTaps="always"
        focusable={focusable}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll ? handleScroll : undefined}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
        scrollEventThrottle={16}
        refreshControl={
          pullToRefresh ? (
            <RefreshControl
              refreshing={status === STATUS_LOADING}
              onRefresh={handleOnRefresh}
              tintColor={color.COLOR_WHITE_FFFFFF}
              colors={[color.COLOR_WHITE_FFFFFF]}
              progressBackgroundColor={color.COLOR_BLUE_152654}
              testID={testID ? `${testID}.refresh` : undefined}
            />
          ) : undefined
        }
        testID={testID ? `${testID}.scroll` : undefined}
      >
        {children}
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default LinearGradientBackground;
