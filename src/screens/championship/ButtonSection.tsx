/*
 * Turns the menu table into a column of buttons, each sending its route to the navigator when
 * pressed. The status is looked at first: while it is "loading" a card takes the place of the
 * whole column, so nothing can be pressed. An entry's key serves as the React key, the end of the
 * translation key and the end of the test ID; its route serves navigation alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import { Button, CardLoading, Text } from '../../components';
import type { ChampStackParamList } from '../../navigation/types';
import { STATUS_LOADING, type RequestStatus } from '../../store/status';
import { color, fontFamily, radius, spacing } from '../../theme';

/**
 * The routes opened without parameters. The cast in onPress would let a new menu entry through
 * unchecked, so add its route here by hand, or give it a branch of its own if it needs parameters.
 */
type MenuRoute = 'Tables' | 'Fixtures / Results' | 'Players Statistics' | 'Teams Statistics';

/** The menu's entries, top to bottom; the ticketing page alone is told the championship. */
export const CHAMPIONSHIP_MENU = [
  { key: 'tables', icon: 'trophy', route: 'Tables' },
  { key: 'fixtures', icon: 'calendar-alt', route: 'Fixtures / Results' },
  { key: 'playerStat', icon: 'users', route: 'Players Statistics' },
  { key: 'teamStat', icon: 'tshirt', route: 'Teams Statistics' },
  { key: 'ticketing', icon: 'ticket-alt', route: 'Ticketing' },
] as const;

export interface ButtonSectionProps {
  /**
   * Narrowed to the one method used, so a test can pass a plain object with a navigate function.
   */
  navigation: Pick<NavigationProp<ChampStackParamList>, 'navigate'>;
  /** The selected championship's id. */
  championshipId: string;
  /** The selected season's loading: the buttons wait while it is "loading". */
  status: RequestStatus;
}

/** The championship menu's five buttons, or the loading card while the season loads. */
export function ButtonSection({ navigation, championshipId, status }: ButtonSectionProps) {
  // Any status other than "loading" draws the buttons, whether or not the season arrived.
  if (status === STATUS_LOADING) return <CardLoading testID="championshipsMenu.buttons.loading" />;
  return (
    <View style={styles.section} testID="championshipsMenu.buttons">
      {CHAMPIONSHIP_MENU.map(({ key, icon, route }) => (
        <Button
          key={key}
          leftIcon={icon}
          onPress={() =>
            route === 'Ticketing'
              ? navigation.navigate('Ticketing', { championshipId })
              : navigation.navigate(route as MenuRoute)
          }
          style={styles.button}
          testID={`championshipsMenu.buttons.${key}`}
        >
          <Text
            tx={`championshipMenu.${key}`}
            style={styles.label}
            testID={`championshipsMenu.buttons.${key}.label`}
          />
        </Button>
      ))}
    </View>
  );
}

/**
 * Buttons fill the section up to 400 wide and are centred beyond that: 600 of inner width leaves
 * 100 on each side.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: spacing.medium },
  button: {
    minHeight: 40,
    maxWidth: 400,
    width: '100%',
    marginTop: spacing.medium,
    borderRadius: radius.small,
    backgroundColor: color.COLOR_GREY_DEDEDE,
  },
  label: {
    fontFamily: fontFamily.tahoma,
    fontSize: 16,
    color: color.COLOR_BLUE_152654,
    textAlign: 'center',
    // Clear of the left icon and the chevron.
    paddingHorizontal: 48,
  },
});

export default ButtonSection;
