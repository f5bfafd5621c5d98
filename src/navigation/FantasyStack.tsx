/*
 * Declares the fantasy game's stack: creating and joining leagues, playing in them, the mercato,
 * and leagues that are over. All routes sit in one flat stack with one history; the groups merely
 * lay a header over the navigator's shared options. The route name therefore decides which header
 * a screen gets, even where the same component is drawn, and a screen moved to another group
 * changes its header without changing its place in the history.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  ActionDraftSettings,
  ConfirmTransfer,
  CreateLeagueInfo,
  CreateLeagueOptions,
  CreateLeagueSettings,
  FacebookPhotos,
  FantasyHome,
  FinishedLeague,
  FinishedLeagues,
  FullProfileHome,
  FullProfileTransfer,
  JoinLeague,
  JoinLeagueInfo,
  JoinLeagueOptions,
  LeagueCreationLobby,
  LeagueFixturesFinished,
  LeagueHome,
  LeagueSettings,
  LeagueSettingsForm,
  LeagueStandings,
  LeagueTable,
  LeagueTransfer,
  MercatoBidding,
  MercatoDraft,
  MercatoHome,
  MercatoPickPlayer,
  MercatoRules,
  MercatoSettings,
  MercatoTeam,
  OtherTeam,
  OVLLibrary,
  SelectPlayer,
  SelectTransfer,
  SetOrderLeagueScreen,
  TeamSettings,
  TransferHistory,
  VirtualGameResult,
  WaitingLaunch,
} from '../screens';
import { FinishedLeagueHeader, LeagueHeader, MercatoHeader } from './headers';
import { headerOf, screenLayout, tabStackOptions } from './stackOptions';
import type { FantasyStackParamList } from './types';

/**
 * The param list types the route names, so a `Stack.Screen` whose name is missing from
 * `FantasyStackParamList` fails the type check.
 */
const Stack = createStackNavigator<FantasyStackParamList>();

/**
 * Header of the routes for leagues that are over. `LeagueHome`, `LeagueSettings`,
 * `VirtualGameResult`, `OtherTeam` and `FullProfileHome` are registered both here and under
 * `league`, so code that opens one of them must pick the right route: 'FinishedLeagueHome' and
 * 'LeagueHome' draw the same component under different headers.
 */
const finishedLeague: StackNavigationOptions = { header: headerOf(FinishedLeagueHeader) };
/**
 * Header of the seven mercato routes. Their components are registered once each in this stack, so
 * no second route name has to be kept in step.
 */
const mercato: StackNavigationOptions = { header: headerOf(MercatoHeader) };
/**
 * Used by three separate groups below, with screens between them that keep the navigator's own
 * header, such as 'TeamSettings' and 'TransferHistory'. A change here reaches all three groups.
 */
const league: StackNavigationOptions = { header: headerOf(LeagueHeader) };

/** Several screens serve two routes, each route with the header of its part of the game. */
export function FantasyStack() {
  // 'FantasyHome' is listed first and no initial route is named, so the stack opens there. Options
  // are applied from the outside in: the navigator's `tabStackOptions`, then those of the group. A
  // group sets `header` alone, so its screens still take the remaining shared options. A new
  // screen placed outside the groups gets the shared header.
  return (
    <Stack.Navigator screenOptions={tabStackOptions} screenLayout={screenLayout}>
      <Stack.Screen name="FantasyHome" component={FantasyHome} />
      <Stack.Screen name="CreateLeagueSettings" component={CreateLeagueSettings} />
      <Stack.Screen name="CreateLeagueOptions" component={CreateLeagueOptions} />
      <Stack.Screen name="CreateLeagueInfo" component={CreateLeagueInfo} />
      <Stack.Screen name="LeagueCreationLobby" component={LeagueCreationLobby} />
      <Stack.Screen name="JoinLeague" component={JoinLeague} />
      <Stack.Screen name="JoinLeagueOptions" component={JoinLeagueOptions} />
      <Stack.Screen name="JoinLeagueInfo" component={JoinLeagueInfo} />
      <Stack.Screen name="FinishedLeagues" component={FinishedLeagues} />
      {/* Also in the News stack: the league cards of both homes open it in their own tab. */}
      <Stack.Screen name="SetOrderLeague" component={SetOrderLeagueScreen} />

      <Stack.Group screenOptions={finishedLeague}>
        <Stack.Screen name="FinishedLeague" component={FinishedLeague} />
        <Stack.Screen name="LeagueFixturesFinished" component={LeagueFixturesFinished} />
        <Stack.Screen name="LeagueSettingsFinished" component={LeagueSettings} />
        <Stack.Screen name="FinishedLeagueVirtualGameResult" component={VirtualGameResult} />
        <Stack.Screen name="FinishedLeagueHome" component={LeagueHome} />
        <Stack.Screen name="FinishedOtherTeam" component={OtherTeam} />
        <Stack.Screen name="FinishedFullProfileHome" component={FullProfileHome} />
      </Stack.Group>

      <Stack.Group screenOptions={mercato}>
        <Stack.Screen name="MercatoHome" component={MercatoHome} />
        <Stack.Screen name="MercatoBidding" component={MercatoBidding} />
        <Stack.Screen name="MercatoDraft" component={MercatoDraft} />
        <Stack.Screen name="MercatoPickPlayer" component={MercatoPickPlayer} />
        <Stack.Screen name="MercatoTeam" component={MercatoTeam} />
        <Stack.Screen name="MercatoRules" component={MercatoRules} />
        <Stack.Screen name="MercatoSettings" component={MercatoSettings} />
      </Stack.Group>

      <Stack.Group screenOptions={league}>
        <Stack.Screen name="LeagueHome" component={LeagueHome} />
        <Stack.Screen name="LeagueTransfer" component={LeagueTransfer} />
        <Stack.Screen name="ConfirmTransfer" component={ConfirmTransfer} />
        <Stack.Screen name="LeagueStandings" component={LeagueStandings} />
        <Stack.Screen name="VirtualGameResult" component={VirtualGameResult} />
        <Stack.Screen name="LeagueTable" component={LeagueTable} />
        <Stack.Screen name="LeagueSettings" component={LeagueSettings} />
      </Stack.Group>

      <Stack.Screen name="LeagueSettingsForm" component={LeagueSettingsForm} />
      <Stack.Screen name="TeamSettings" component={TeamSettings} />
      <Stack.Screen name="ActionDraftSettings" component={ActionDraftSettings} />
      <Stack.Screen name="TransferHistory" component={TransferHistory} />

      <Stack.Group screenOptions={league}>
        <Stack.Screen name="SelectPlayer" component={SelectPlayer} />
      </Stack.Group>
      <Stack.Screen name="OVLLibrary" component={OVLLibrary} />
      <Stack.Screen name="FacebookPhotos" component={FacebookPhotos} />
      <Stack.Group screenOptions={league}>
        <Stack.Screen name="SelectTransfer" component={SelectTransfer} />
        <Stack.Screen name="FullProfileHome" component={FullProfileHome} />
        <Stack.Screen name="FullProfileTransfer" component={FullProfileTransfer} />
        <Stack.Screen name="OtherTeam" component={OtherTeam} />
      </Stack.Group>
      <Stack.Screen name="WaitingLaunch" component={WaitingLaunch} />
    </Stack.Navigator>
  );
}
