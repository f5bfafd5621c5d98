import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '../components/Text';
import FontAwesomeIcon from '../components/FontAwesomeIcon';
import { color, fixedSizes, spacing } from '../theme';
import { splash } from '../services/splash';

/**
 * The screens and headers that are not built yet. Each route of the stacks that shows one of
 * these draws a plain page naming its route; building a screen removes its entry here and
 * exports the real one from the screens index (or the header from ./headers) under the same name.
 */

export interface PlaceholderScreenProps {
  route: RouteProp<ParamListBase>;
}

export function placeholderScreen(screenName: string, { hidesSplash = false } = {}) {
  function PlaceholderScreen({ route }: PlaceholderScreenProps) {
    useEffect(() => {
      if (hidesSplash) splash.hide();
    });
    return (
      <View role="main" style={styles.page} testID={`placeholder.${route.name}.page`}>
        <Text
          role="heading"
          aria-level={1}
          style={styles.title}
          text={route.name}
          testID={`placeholder.${route.name}.title`}
        />
        {screenName !== route.name ? <Text style={styles.subtitle} text={screenName} /> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = screenName;
  PlaceholderScreen.isPlaceholder = true as const;
  return PlaceholderScreen;
}

export function placeholderHeader(headerName: string) {
  function PlaceholderHeader({ navigation, back, options, route }: StackHeaderProps) {
    const insets = useSafeAreaInsets();
    const background = StyleSheet.flatten(options.headerStyle as ViewStyle)?.backgroundColor;
    return (
      <View
        role="banner"
        style={[styles.header, { paddingTop: insets.top, backgroundColor: background }]}
        testID={`${headerName}.header.bar`}
      >
        <View style={styles.headerSide}>
          {back ? (
            <Pressable
              onPress={() => navigation.goBack()}
              hitSlop={spacing.small}
              role="button"
              testID={`${headerName}.header.back`}
            >
              <FontAwesomeIcon name="chevron-left" size={22} color={color.COLOR_ORANGE_ed9706} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.headerTitle} text={route.name} numberOfLines={1} />
        <View style={styles.headerSide} />
      </View>
    );
  }
  PlaceholderHeader.displayName = headerName;
  PlaceholderHeader.isPlaceholder = true as const;
  return PlaceholderHeader;
}

// Headers

// Championship

// Fantasy: the league in play

// Fantasy: finished leagues

// Settings and information

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.COLOR_BLUE_152654,
  },
  title: { fontSize: 20 },
  subtitle: { marginTop: spacing.small, color: color.COLOR_GREY_DEDEDE },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.medium },
  headerSide: {
    width: 40,
    height: fixedSizes.SIZE_HEADER,
    justifyContent: 'center',
  },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 16 },
});
