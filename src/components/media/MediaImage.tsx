import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PRODUCT_LOGO } from './productLogo';

export interface MediaImageProps {
  /** The address of the picture; an empty or missing address shows `fallback` at once. */
  uri: string | null | undefined;
  /** Tried when `uri` cannot be fetched (an address too, such as a club's jersey). */
  fallbackUri?: string | null;
  /** Shown while a picture loads, and when neither address gives one. */
  placeholder?: ImageSourcePropType;
  /** The box of the picture: its size, corners and margins. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Told, without the address, when the picture of `uri` could not be fetched. */
  onFallback?: () => void;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration, skipped. */
  accessibilityLabel?: string;
}

type Shown = { uri: string; loaded: boolean } | null;

/**
 * A picture fetched from a media address, with the placeholder drawn until it has loaded and a
 * fall-back when it cannot be fetched. Media addresses carry the sign-in token: nothing here
 * writes one (nor the load error, which names it) to the console.
 */
export function MediaImage({
  uri,
  fallbackUri,
  placeholder = PRODUCT_LOGO,
  style,
  resizeMode = 'contain',
  onFallback,
  testID,
  accessibilityLabel,
}: MediaImageProps) {
  const addresses = [uri, fallbackUri].filter((address): address is string => !!address);
  const key = addresses.join('\n');
  // The address tried, by its place in `addresses`; reset whenever the addresses change.
  const [attempt, setAttempt] = useState({ key, place: 0, loaded: false });
  const current = attempt.key === key ? attempt : { key, place: 0, loaded: false };
  const shown: Shown =
    current.place < addresses.length
      ? { uri: addresses[current.place], loaded: current.loaded }
      : null;

  const failed = () => {
    if (current.place === 0 && uri) onFallback?.();
    setAttempt({ key, place: current.place + 1, loaded: false });
  };

  return (
    <View
      {...(accessibilityLabel ? { role: 'img' as const, 'aria-label': accessibilityLabel } : null)}
      style={[styles.box, style]}
      testID={testID}
    >
      {shown?.loaded ? null : (
        <Image
          source={placeholder}
          style={styles.fill}
          resizeMode={resizeMode}
          testID={testID ? `${testID}.placeholder` : undefined}
        />
      )}
      {shown ? (
        <Image
          key={shown.uri}
          source={{ uri: shown.uri }}
          style={[styles.fill, shown.loaded ? null : styles.hidden]}
          resizeMode={resizeMode}
          onLoad={() => setAttempt({ key, place: current.place, loaded: true })}
          onError={failed}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});

export default MediaImage;
