import { renderWithNavigation, SIGNED_IN } from '../../../test/renderWithNavigation';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import { setServerHandler } from '../../services/server';

afterEach(() => setServerHandler(null));

describe('the notification history', () => {
  it('shows its heading and asks for the user’s topics each time it comes into view', async () => {
    const topicFetches: unknown[] = [];
    setServerHandler(async (group, method, args) => {
      if (`${group}.${method}` === 'Settings.getSubscriptionsData') topicFetches.push(args);
      return {};
    });
    renderWithNavigation(SIGNED_IN);
    await act(async () => navigationRef.navigate('Settings', { screen: 'Settings' }));
    await act(async () => navigationRef.dispatch(StackActions.push('NotificationsHistoryScreen')));
    expect(screen.getByTestId('notificationsHistory.title.plate')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(topicFetches).toEqual([{ user: SIGNED_IN.user }]);

    // Another screen over it, then back: a second showing, a second request.
    await act(async () => navigationRef.dispatch(StackActions.push('Terms')));
    await act(async () => navigationRef.goBack());
    expect(topicFetches).toEqual([{ user: SIGNED_IN.user }, { user: SIGNED_IN.user }]);
  });
});
