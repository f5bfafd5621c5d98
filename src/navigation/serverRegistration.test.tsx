/*
 * Follows one app through signed in, signed out and signed in with another token, and compares the
 * bearer token that each first screen saw as it mounted. A registration made too late would show
 * up as the previous side's token.
 */
import { renderWithNavigation, SIGNED_IN } from '../../test/renderWithNavigation';
import { act, screen } from '@testing-library/react-native';
import { LOGOUT, SET_AUTH_DATA } from '../store/auth/types';

// The first screen of each side, replaced by one that notes, in its first effect (where screens
// make their first requests), the token the Server client is registered with.
const mockFirstCalls: { screen: string; bearer: string | undefined }[] = [];

jest.mock('../screens', () => {
  // Jest lifts `jest.mock` above the imports, so the factory requires what it needs itself; it may
  // use `mockFirstCalls` because of the `mock` prefix.
  const { currentServerRegistration } = jest.requireActual('../services/server/Server');
  return jest.requireActual('../../test/probeScreens').probeScreens((screen: string) => {
    if (screen === 'NewsHome' || screen === 'Home') {
      mockFirstCalls.push({ screen, bearer: currentServerRegistration()?.token });
    }
  });
});

beforeEach(() => {
  // Emptied in place, because the probes hold on to this same array.
  mockFirstCalls.length = 0;
});

describe('the Server registration', () => {
  it('is in step with the token before the new screens make their first calls', async () => {
    const { store } = renderWithNavigation(SIGNED_IN);
    await screen.findByTestId('probe.NewsHome.title');

    act(() => store.dispatch({ type: LOGOUT }));
    await screen.findByTestId('probe.Home.title');

    act(() => {
      store.dispatch({ type: SET_AUTH_DATA, payload: { token: 'sign-in-token-2', _id: 'u1' } });
    });
    await screen.findByTestId('probe.NewsHome.title');

    // The whole list is compared, so a screen that mounted twice or out of order fails as well.
    expect(mockFirstCalls).toEqual([
      { screen: 'NewsHome', bearer: SIGNED_IN.token },
      { screen: 'Home', bearer: undefined },
      { screen: 'NewsHome', bearer: 'sign-in-token-2' },
    ]);
  });
});
