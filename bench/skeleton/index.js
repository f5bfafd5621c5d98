/**
 * The floor of the app's design: hello-world plus what every start of the app needs and nothing
 * else. A redux store with thunk, its "root" entry persisted through AsyncStorage with the sign-in
 * token kept apart (as the app keeps it), a PersistGate, and a NavigationContainer whose side is
 * picked from the restored token: the five bottom tabs, each a stack of one page, or a signed-out
 * stack of one page. It reads the same stored entries as the app, so one stored sign-in serves both.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Provider, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

const TOKEN_KEY = 'ovalith.signInToken';

// The token lives apart from the persisted entry: taken out on write, put back on read.
const storage = {
  async getItem(key) {
    const stored = await AsyncStorage.getItem(key);
    if (stored === null) return null;
    const token = window.localStorage.getItem(TOKEN_KEY);
    const entry = JSON.parse(stored);
    const auth = JSON.parse(entry.auth ?? '{}');
    return JSON.stringify({ ...entry, auth: JSON.stringify({ ...auth, token }) });
  },
  async setItem(key, value) {
    const entry = JSON.parse(value);
    const { token, ...auth } = JSON.parse(entry.auth ?? '{}');
    if (token) window.localStorage.setItem(TOKEN_KEY, token);
    else window.localStorage.removeItem(TOKEN_KEY);
    await AsyncStorage.setItem(key, JSON.stringify({ ...entry, auth: JSON.stringify(auth) }));
  },
  async removeItem(key) {
    window.localStorage.removeItem(TOKEN_KEY);
    await AsyncStorage.removeItem(key);
  },
};

const auth = (state = { token: null, user: null }, action) =>
  action.type === 'auth/signedOut' ? { token: null, user: null } : state;
const rootReducer = combineReducers({ auth, news: (state = { items: [] }) => state });
const store = createStore(
  persistReducer({ key: 'root', storage, whitelist: ['auth'] }, rootReducer),
  applyMiddleware(thunk),
);
const persistor = persistStore(store);

const page = (name) =>
  function Page() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text testID={`skeleton.${name}`}>{name}</Text>
      </View>
    );
  };

const Tab = createBottomTabNavigator();
const tabs = ['News', 'Champ', 'Fantasy', 'Live', 'Settings'].map((name) => {
  const Stack = createStackNavigator();
  const Home = page(`${name}Home`);
  function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={`${name}Home`} component={Home} />
      </Stack.Navigator>
    );
  }
  return { name, TabStack };
});

const Auth = createStackNavigator();
const Welcome = page('Welcome');

function Root() {
  const token = useSelector((state) => state.auth.token);
  return (
    <NavigationContainer>
      {token ? (
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {tabs.map(({ name, TabStack }) => (
            <Tab.Screen key={name} name={name} component={TabStack} />
          ))}
        </Tab.Navigator>
      ) : (
        <Auth.Navigator>
          <Auth.Screen name="Welcome" component={Welcome} />
        </Auth.Navigator>
      )}
    </NavigationContainer>
  );
}

function Skeleton() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <Root />
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(Skeleton);
