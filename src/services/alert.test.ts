/*
 * Runs the three platform variants of the alert service in one Jest process and checks which
 * channel each one uses. React Native's `Alert` and `ToastAndroid` are replaced by spies before
 * each test, and the browser dialog by a mock inside the web test, so nothing real is shown. Each
 * test then compares the recorded calls, arguments included, with the expected ones.
 */
import { Alert, ToastAndroid } from 'react-native';
// The lint resolver reads './alert' as the Android file: each platform's file is imported here.
// eslint-disable-next-line import/no-duplicates
import { alert as nativeAlert } from './alert';
// eslint-disable-next-line import/no-duplicates
import { alert as androidAlert } from './alert.android';
import { alert as webAlert } from './alert.web';

describe('alert service', () => {
  let systemAlert: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the text in the browser, where the native alert does nothing', () => {
    const browserAlert = jest.fn();
    // `window.alert` is swapped by assignment, which `restoreAllMocks` does not undo; the
    // `finally` puts it back even when a call throws.
    const saved = window.alert;
    window.alert = browserAlert;
    try {
      webAlert.show('Not enough money.');
      webAlert.show('Not enough money.', 'Lower your bid.');
      webAlert.notice('Saved in clipboard');
    } finally {
      window.alert = saved;
    }
    expect(browserAlert.mock.calls).toEqual([
      ['Not enough money.'],
      ['Not enough money.\n\nLower your bid.'],
      ['Saved in clipboard'],
    ]);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('shows a notice as a short toast on Android, and alerts through the system', () => {
    androidAlert.notice('Saved in clipboard');
    androidAlert.show('Mercato closed', 'Try next round.');
    expect(toast.mock.calls).toEqual([['Saved in clipboard', ToastAndroid.SHORT]]);
    expect(systemAlert.mock.calls).toEqual([['Mercato closed', 'Try next round.']]);
  });

  it('titles an alert with a notice on iOS, which has no toast', () => {
    nativeAlert.notice('Saved in clipboard');
    nativeAlert.show('Mercato closed');
    // `notice` passes one argument, while `show` hands on its absent message as an explicit
    // undefined, hence entries of different length.
    expect(systemAlert.mock.calls).toEqual([['Saved in clipboard'], ['Mercato closed', undefined]]);
    expect(toast).not.toHaveBeenCalled();
  });
});
