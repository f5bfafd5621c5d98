/*
 * Exercises the two test helpers themselves: one opens a named route in the app's navigation, the
 * other renders a single element inside the app's providers. The route cases pass canned answers
 * keyed by server method name, then check the screen, the recorded calls and the navigation state.
 * The provider cases draw a small probe component that reads the store, the navigator and the
 * translations, so a missing provider shows up as a throw or as wrong text.
 */
import { openRoute } from './openRoute';
import { renderWithProviders } from './renderWithProviders';
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Text } from '../src/components/Text';
import type { RootState } from '../src/store';
import { refuse } from './recordingStore';

const LEAGUE = {
  _id: 'vt-a',
  teamName: 'Team a',
  teamLogoType: 'collection',
  teamLogoCollection: 'logo-a',
  league: { _id: 'league-a', name: 'Back Row Club', status: 'ingame' },
};

describe('openRoute', () => {
  it('opens a deep route over its stack’s first screen, in the language and with the answers given', async () => {
    // Settings is the tab and SetOrderLeagueScreen the route above it; the undefined third
    // argument means no route parameters.
    const { calls, navigation } = await openRoute('Settings', 'SetOrderLeagueScreen', undefined, {
      locale: 'fr',
      server: { 'Fantasy.getVirtualTeamStatuses': { virtualTeams: [LEAGUE] } },
    });
    expect(await screen.findByText('Ordre des ligues')).toBeTruthy();
    expect(screen.getByText('Back Row Club')).toBeTruthy();
    // Each recorded call is a tuple led by its method name. toContain lets other calls happen too,
    // in whatever order.
    expect(calls.map(([method]) => method)).toContain('Fantasy.getVirtualTeamStatuses');
    // Going back proves the first screen really lies beneath the deep one; act lets the navigation
    // update settle before the route is read.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
  });

  it('hands a refusal of the table to the screen', async () => {
    await openRoute('Settings', 'SetOrderLeagueScreen', undefined, {
      server: { 'Fantasy.getVirtualTeamStatuses': refuse('fantasyBackend.serverError', 500) },
    });
    expect(await screen.findByTestId('setOrderLeague.error.box')).toBeTruthy();
  });

  it('opens a signed-out route with its parameters', async () => {
    const { navigation } = await openRoute(
      'Auth',
      'ResetInstructions',
      { email: 'sam@ovalith.test' },
      { signedIn: false },
    );
    // A synchronous query, so the page must already be drawn once openRoute resolves.
    expect(screen.getByTestId('resetInstructions.page')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ email: 'sam@ovalith.test' });
  });

  it.each([
    ['a tab while signed out', 'Settings', false],
    ['a signed-out route while signed in', 'Auth', true],
  ] as const)('refuses %s', async (_case, tab, signedIn) => {
    // The pattern must match the error's message, so a rejection that doesn't mention openRoute
    // fails the case. The cast gets a screen name past the type check.
    await expect(openRoute(tab, 'Home' as never, undefined, { signedIn })).rejects.toThrow(
      /openRoute/,
    );
  });
});

describe('renderWithProviders', () => {
  function Probe({ label }: { label: string }) {
    const token = useSelector((state: RootState) => state.auth.token);
    // Throws outside a navigator: kit pieces that move between screens need one.
    const canGoBack = useNavigation().canGoBack();
    // Puts all three sources in one string: label "first", token "tok-1" and no screen to go back
    // to give "first tok-1 false".
    return (
      <>
        <Text text={`${label} ${token ?? 'none'} ${canGoBack}`} testID="probe.text" />
        <Text tx="setOrder.title" testID="probe.title" />
      </>
    );
  }

  it('draws a piece over the given state, in the given language, inside a navigator', () => {
    const { rerender, store } = renderWithProviders(<Probe label="first" />, {
      state: { auth: { token: 'tok-1' } as RootState['auth'] },
      locale: 'fr',
    });
    expect(screen.getByTestId('probe.text')).toHaveTextContent('first tok-1 false');
    expect(screen.getByTestId('probe.title')).toHaveTextContent('Ordre des ligues');

    // Only the label changes. The token staying in the text shows that the rerendered element
    // still sits inside the same store and navigator.
    rerender(<Probe label="second" />);
    expect(screen.getByTestId('probe.text')).toHaveTextContent('second tok-1 false');
    expect(store.getState().auth.token).toBe('tok-1');
  });
});
