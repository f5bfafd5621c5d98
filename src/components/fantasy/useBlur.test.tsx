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
import { useBlur } from './useBlur';

const Stack = createStackNavigator();
/**
 * Reaches the container from outside the tree, so a test can move between screens without pressing
 * anything. It is usable only while a container made by `app` is mounted.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Leaving({
  navigation: nav,
  label,
  seen,
}: {
  navigation: NavigationProp<ParamListBase>;
  label: string;
  seen: string[];
}) {
  // The label is both the dependency and part of the recorded text, so an entry shows which draw's
  // callback was kept.
  useBlur({ navigation: nav, dependencies: [label], callback: () => seen.push(`left:${label}`) });
  return <View />;
}

/**
 * With `shown` false the First screen stays in the stack but draws nothing, which unmounts
 * `Leaving` without any navigation.
 */
function app(label: string, seen: string[], shown = true) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First">
          {({ navigation: nav }) =>
            shown ? <Leaving navigation={nav} label={label} seen={seen} /> : null
          }
        </Stack.Screen>
        <Stack.Screen name="Second" component={View} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The awaited empty `act` lets effects and promise callbacks finish, so the assertions after it
 * read a settled tree.
 */
const settle = () => act(async () => undefined);
const leaveAndComeBack = async () => {
  act(() => navigation.navigate('Second'));
  await settle();
  act(() => navigation.goBack());
  await settle();
};

describe('useBlur', () => {
  it('calls back each time the screen is left, not when it is shown, with its dependencies’ callback', async () => {
    const seen: string[] = [];
    const { rerender } = render(app('a', seen));
    await settle();
    expect(seen).toEqual([]);

    await leaveAndComeBack();
    expect(seen).toEqual(['left:a']);

    rerender(app('b', seen));
    await settle();
    // The draw with 'b' replaced the kept callback in an effect, while the blur listener stayed
    // the same. Leaving now adds 'left:b', and coming back adds nothing.
    await leaveAndComeBack();
    expect(seen).toEqual(['left:a', 'left:b']);
  });

  it('stops once the component has gone, while its screen stays', async () => {
    const seen: string[] = [];
    const { rerender } = render(app('a', seen));
    await settle();
    rerender(app('a', seen, false));
    await leaveAndComeBack();
    // First is the current route again, so the empty list comes from the component's absence and
    // not from the screen having been removed.
    expect(navigation.getCurrentRoute()?.name).toBe('First');
    expect(seen).toEqual([]);
  });

  it('refuses to run without dependencies', () => {
    // React reports an error thrown while drawing through `console.error`, so it is muted here to
    // keep the expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const listener = { addListener: () => () => undefined };
    function Careless() {
      // The cast gets past the type, which requires `dependencies`, so that the check at run time
      // is reached.
      useBlur({ navigation: listener, callback: () => undefined } as never);
      return <View />;
    }
    expect(() => render(<Careless />)).toThrow('Need dependencies');
    quiet.mockRestore();
  });
});
