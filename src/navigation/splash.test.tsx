import { renderWithNavigation, SIGNED_IN } from '../../test/renderWithNavigation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { splash } from '../services/splash';
import { LOGOUT, SET_AUTH_DATA } from '../store/auth/types';

// The screens are stand-ins: these tests are about the navigation's own wiring.
jest.mock('../screens', () => jest.requireActual('../../test/probeScreens').probeScreens());

// In a file of its own: the hide timer of a News stack outlives the test that mounted it.
jest.mock('../services/splash', () => ({ splash: { keep: jest.fn(), hide: jest.fn() } }));

const hide = jest.mocked(splash.hide);

async function openTabs() {
  const rendered = renderWithNavigation(SIGNED_IN);
  await screen.findByTestId('probe.NewsHome.title');
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  hide.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the boot splash', () => {
  it('goes 1000 ms after the News stack mounts, once per mount, even after a tab switch', async () => {
    const { store } = await openTabs();
    act(() => jest.advanceTimersByTime(900));
    fireEvent.press(screen.getByTestId('mainTabs.Live.button'));
    await screen.findByTestId('probe.Live.title');
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(hide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(hide).toHaveBeenCalledTimes(1);

    // Signing out and in again mounts the tabs, and so the News stack, afresh.
    act(() => store.dispatch({ type: LOGOUT }));
    await screen.findByTestId('probe.Home.title');
    act(() => {
      store.dispatch({ type: SET_AUTH_DATA, payload: { token: 'sign-in-token-2', _id: 'u1' } });
    });
    await screen.findByTestId('probe.NewsHome.title');
    hide.mockClear();
    act(() => jest.advanceTimersByTime(999));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes even when the tabs are gone before the delay ends', async () => {
    const { store } = await openTabs();
    act(() => jest.advanceTimersByTime(500));
    act(() => store.dispatch({ type: LOGOUT }));
    await screen.findByTestId('probe.Home.title');
    hide.mockClear();
    act(() => jest.advanceTimersByTime(500));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
