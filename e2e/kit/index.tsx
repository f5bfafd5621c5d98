/**
 * A page of kit pieces for browser journeys that no screen of the app shows yet. Not part of the
 * app. It runs signed in with the sample account against the stand-in server that serves it, in
 * English, or in French with "?locale=fr".
 */
import { registerRootComponent } from 'expo';
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LocaleProvider } from '../../src/i18n/LocaleProvider';
import { ensureLocale } from '../../src/i18n/i18n';
import { Text } from '../../src/components/Text';
import { Table } from '../../src/components/table/Table';
import { Cell } from '../../src/components/table/cells/TextCells';
import { color } from '../../src/theme';
import { kitLocale, startKitSession } from './session';
import { FixtureKit, GameweekKit, NewsKit, SeasonCardKit } from './FieldKitSection';
import { LiveCardsKit } from './LiveCardsKitSection';
import { MATCH_CARD_ROUTES, MatchCardsKit, RouteEchoPage } from './MatchCardsKitSection';
import { LineUpKit } from './LineUpKitSection';
import { LongTableKit } from './TableKitSection';
import { GAME_RESULT_ROUTE, GameResultKit, GameResultPage } from './GameResultKitSection';

/**
 * Runs as the module loads, before anything renders: the call also sets the backend address and
 * registers the server, which must be in place when sections such as MatchCardsKit fetch on mount.
 */
const store = startKitSession();
/**
 * Read once from the address; another language needs the page to be loaded again.
 */
const locale = kitLocale();

const rows = [
  ['Bath', 12],
  ['Leicester', 9],
];

function GuardedTable() {
  const [presses, setPresses] = useState(0);
  // The table is given a function that returns the press handler, hence the two arrows. The count
  // is updated from its previous value, so the callback needs no dependencies and keeps one
  // identity across renders.
  const onRowPress = useCallback(() => () => setPresses((count) => count + 1), []);
  return (
    <View style={{ height: 160, padding: 16 }}>
      <Table
        data={rows}
        header={['Club', 'Pts']}
        columnTypes={[
          { component: Cell, width: 2 },
          { component: Cell, width: 1 },
        ]}
        onRowPress={onRowPress}
        testID="kit.table"
      />
      <Text testID="kit.table.presses" text={`presses: ${presses}`} />
    </View>
  );
}

function KitPage() {
  return (
    <ScrollView style={styles.page} testID="kit.page">
      <GuardedTable />
      <GameweekKit />
      <SeasonCardKit />
      <NewsKit />
      <FixtureKit />
      <LiveCardsKit />
      <MatchCardsKit />
      <LineUpKit />
      <LongTableKit />
      <GameResultKit />
    </ScrollView>
  );
}

/** A plain stand-in for the player's full profile, naming whom it was opened for. */
function FullProfilePage() {
  // The cast checks nothing at run time, so every field is optional and falls back to an empty
  // string. Opened without params, the page still draws, with the title's prefix alone and an
  // empty team.
  const params = (useRoute().params ?? {}) as {
    player?: { firstName?: string; lastName?: string };
    team?: { name?: string };
  };
  return (
    <View style={styles.profile} testID="kit.fullProfile">
      <Text
        testID="kit.fullProfile.title"
        text={`FullProfileHome: ${params.player?.firstName ?? ''} ${params.player?.lastName ?? ''}`}
      />
      <Text testID="kit.fullProfile.team" text={params.team?.name ?? ''} />
    </View>
  );
}

/**
 * Made once at module level. Created inside KitRoot, it would be a new component type on each
 * render, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator();

function KitRoot() {
  // English can draw at once; French starts as not ready and waits for ensureLocale.
  const [ready, setReady] = useState(locale === 'en');
  useEffect(() => {
    // Once ready turns true the effect runs again and does nothing, so the locale is asked for
    // once.
    if (!ready) void ensureLocale(locale).then(() => setReady(true));
  }, [ready]);
  // Nothing is drawn until the locale is loaded, so LocaleProvider never starts with a language
  // whose texts are still on their way.
  if (!ready) return null;
  return (
    <Provider store={store}>
      <LocaleProvider initialLocale={locale}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Kit" component={KitPage} />
            <Stack.Screen name="FullProfileHome" component={FullProfilePage} />
            <Stack.Screen name={GAME_RESULT_ROUTE} component={GameResultPage} />
            {MATCH_CARD_ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteEchoPage} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </LocaleProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.COLOR_BLUE_152654 },
  profile: { flex: 1, padding: 16, gap: 8, backgroundColor: color.COLOR_BLUE_152654 },
});

registerRootComponent(KitRoot);
