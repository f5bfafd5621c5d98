/*
 * Draws the settings menu from the SETTINGS_MENU table, one block per section, and adds the staff
 * commands when the signed-in user's email passes isStaffEmail. A pressed entry comes back through
 * the open callback, which navigates to the route and parameters the table gives it, so the screen
 * knows no destination itself.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { LinearGradientBackground } from '../../components';
import { config } from '../../app/config';
import type { SettingsScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { spacing } from '../../theme';
import { MenuSectionBlock } from './settings/MenuSectionBlock';
import { SETTINGS_MENU, type MenuEntry } from './settings/menu';
import { StaffCommands } from './settings/StaffCommands';
import { isStaffEmail } from './settings/staffRule';

/**
 * Gives undefined when there is no user or the user has no email; the staff commands then stay
 * hidden.
 */
const selectEmail = (state: RootState) => state.auth.user?.email;

/** The first screen of the settings tab: the shop, account and product sections. */
export function Settings({ navigation }: SettingsScreenProps<'Settings'>) {
  const email = useSelector(selectEmail);
  // Keeps its identity as long as navigation does, so the section blocks are not handed a new
  // callback on every render.
  const open = useCallback(
    (entry: MenuEntry) =>
      // The table pairs each route with its own parameters; the checker cannot follow the pairs.
      (navigation.navigate as (route: string, params?: object) => void)(entry.route, entry.params),
    [navigation],
  );

  return (
    <LinearGradientBackground contentContainerStyle={styles.page} testID="settings.page">
      {SETTINGS_MENU.map((section) => (
        <MenuSectionBlock key={section.key} section={section} onOpen={open} />
      ))}
      {isStaffEmail(email, config.staffDomains) ? <StaffCommands /> : null}
    </LinearGradientBackground>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.medium, paddingBottom: spacing.xlarge },
});

export default Settings;
