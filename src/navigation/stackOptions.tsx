import React from 'react';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { color } from '../theme';
import { ScreenBoundary } from '../screens/ScreenBoundary';
import { Header } from '../components/header/Header';

type HeaderComponent = React.ComponentType<StackHeaderProps>;

/** The `header` option drawing `Component` as an element (so it may hold its own state). */
export function headerOf(Component: HeaderComponent): StackNavigationOptions['header'] {
  function renderHeader(props: StackHeaderProps) {
    return <Component {...props} />;
  }
  return renderHeader;
}

/** The options of the five tab stacks: `Header` on navy, one header per screen. */
export const tabStackOptions: StackNavigationOptions = {
  header: headerOf(Header),
  headerMode: 'screen',
  headerStyle: { backgroundColor: color.COLOR_BLUE_152654 },
};

/** The logged-out stack: `Header` with no background of its own, one header per screen. */
export const authStackOptions: StackNavigationOptions = {
  header: headerOf(Header),
  headerMode: 'screen',
};

/**
 * Every screen of every stack is drawn inside its own error boundary: a screen that fails while
 * drawing gives way to a message and a retry, and the header and the tabs stay usable.
 */
export function screenLayout({ children }: { children: React.ReactElement }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}
