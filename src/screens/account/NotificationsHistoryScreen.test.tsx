/*
 * Opens the notification history as a signed-in user and checks its heading and the topic request
 * made on each showing, using the recorded calls.
 */
import { openRoute } from '../../../test/openRoute';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { SIGNED_IN } from '../../../test/renderWithNavigation';

/**
 * Calls are pairs of method name and arguments. Requests by other screens are filtered out, so the
 * length of the result is the number of topic fetches.
 */
const topicFetches = (calls: [string, unknown][]) =>
  calls.filter(([method]) => method === 'Settings.getSubscriptionsData').map(([, args]) => args);

describe('the notification history', () => {
  it('shows its heading and asks for the user’s topics each time it comes into view', async () => {
    const { calls, navigation } = await openRoute('Settings', 'NotificationsHistoryScreen');
    expect(screen.getByTestId('notificationsHistory.title.plate')).toBeTruthy();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(topicFetches(calls)).toEqual([{ user: SIGNED_IN.user }]);

    // Another screen over it, then back: a second showing, a second request.
    await act(async () => navigation.dispatch(StackActions.push('Terms')));
    await act(async () => navigation.goBack());
    expect(topicFetches(calls)).toEqual([{ user: SIGNED_IN.user }, { user: SIGNED_IN.user }]);
  });
});
