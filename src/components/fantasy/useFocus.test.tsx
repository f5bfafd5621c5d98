// The gesture handler's Jest set-up must load before the stack navigator does.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useFocus } from './useFocus';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, undefined>>();

type Probe = { navigation: NavigationProp<ParamListBase>; label: string; seen: string[] };

/**
 * The empty list never changes, so the callback of the first draw is kept: after a redraw with 'b'
 * this still records 'first:a'.
 */
function KeepsFirst({ navigation: nav, label, seen }: Probe) {
  useFocus({ navigation: nav, dependencies: [], callback: () => seen.push(`first:${label}`) });
  return <View />;
}

function FollowsLabel({ navigation: nav, label, seen }: Probe) {
  // A changed label replaces the kept callback, but the new one runs only at the next focus.
  useFocus({ navigation: nav, dependencies: [label], callback: () => seen.push(`label:${label}`) });
  return <View />;
}

/**
 * Both probes sit on the same screen and write to the same array, so the order of entries is fixed
 * too: `KeepsFirst` mounts first and therefore records first.
 */
function app(label: string, seen: string[], shown = true) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First">
          {({ navigation: nav }) =>
            shown ? (
              <>
                <KeepsFirst navigation={nav} label={label} seen={seen} />
                <FollowsLabel navigation={nav} label={label} seen={seen} />
              </>
            ) : null
          }
        </Stack.Screen>
        <Stack.Screen name="Second" component={View} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const settle = () => act(async () => undefined);

describe('useFocus', () => {
  it('calls back once per focus, the first showing included, with the callback of its dependencies', async () => {
    const seen: string[] = [];
    const { rerender } = render(app('a', seen));
    await settle();
    // One entry per probe, whether the hook found the screen focused when it mounted or heard the
    // focus event afterwards. Its `focused` flag stops the two from counting twice.
    expect(seen).toEqual(['first:a', 'label:a']);

    // A change of dependencies alone is no focus.
    rerender(app('b', seen));
    await settle();
    expect(seen).toEqual(['first:a', 'label:a']);

    act(() => navigation.navigate('Second'));
    await settle();
    // Leaving only resets the hook's `focused` flag. Without that reset, the return below would be
    // taken for a repeat and ignored.
    expect(seen).toHaveLength(2);

    act(() => navigation.goBack());
    await settle();
    // The second focus shows the difference: the empty list still gives 'first:a', while the probe
    // that depends on the label gives 'label:b'.
    expect(seen).toEqual(['first:a', 'label:a', 'first:a', 'label:b']);
  });

  it('stops once the component has gone, while its screen stays', async () => {
    const seen: string[] = [];
    const { rerender } = render(app('a', seen));
    await settle();
    // Unmounting the probes runs the hook's cleanup, which removes both its focus and blur
    // listeners. The round trip that follows must leave the two entries of the first showing as
    // they were.
    rerender(app('a', seen, false));
    act(() => navigation.navigate('Second'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    expect(seen).toEqual(['first:a', 'label:a']);
  });

  it('refuses to run without dependencies', () => {
    function Careless({ navigation: nav }: { navigation: NavigationProp<ParamListBase> }) {
      useFocus({ navigation: nav, callback: () => undefined } as never);
      return <View />;
    }
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The handle comes from a real navigator, so the missing list is the only thing wrong. No
    // error boundary stands in between, so the throw reaches `render`.
    expect(() =>
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First">
              {({ navigation: nav }) => <Careless navigation={nav} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    ).toThrow('Need dependencies');
    quiet.mockRestore();
  });
});
