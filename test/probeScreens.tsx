// Test helper: stand-ins for every screen of the screens index, for tests of the navigation's
// own wiring (which route shows which screen, under which header), whatever screens are built.
// Use it as jest.mock('<path>/screens', () => jest.requireActual('<path>/test/probeScreens').probeScreens()).
import React from 'react';
import { Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

export type FirstEffect = (screenName: string, routeName: string) => void;

/**
 * One stand-in per export of the screens index: it shows the route's name (`probe.<route>.title`)
 * and the screen's own name, and calls `onFirstEffect`, when given, from its first effect.
 */
export function probeScreens(
  onFirstEffect?: FirstEffect,
): Record<string, React.ComponentType<any>> {
  const names = Object.keys(jest.requireActual('../src/screens'));
  return Object.fromEntries(
    names.map((screenName) => {
      function ProbeScreen({ route }: { route: RouteProp<ParamListBase> }) {
        React.useEffect(() => onFirstEffect?.(screenName, route.name), [route.name]);
        return (
          <View testID={`probe.${route.name}.page`}>
            <Text testID={`probe.${route.name}.title`}>{route.name}</Text>
            <Text>{`screen ${screenName}`}</Text>
          </View>
        );
      }
      return [screenName, ProbeScreen];
    }),
  );
}
