/*
 * Takes `MediaImage` through loading, failing and changing address by firing the image's `load`
 * and `error` events by hand, so nothing is fetched. `picture` and `placeholder` search the screen
 * anew at each call and give null once their image is gone. After each test the recorded console
 * calls are searched for the token.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MediaImage } from './MediaImage';
import { PRODUCT_LOGO } from './productLogo';

const photo = 'https://api.example/filestores/playerImages/p1?bearer=secret-token';
const jersey = 'https://api.example/filestores/teamJerseyBacks/t1?bearer=secret-token';

const picture = () => screen.queryByTestId('m.picture');
const placeholder = () => screen.queryByTestId('m.placeholder');

describe('MediaImage', () => {
  let consoleCalls: jest.SpyInstance[];
  beforeEach(() => {
    consoleCalls = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    // A media address carries the sign-in token: it never reaches the console.
    for (const spy of consoleCalls) {
      // Turning the calls into text also finds a token nested inside a logged object. This must
      // come before `mockRestore`, which clears the recorded calls.
      expect(JSON.stringify(spy.mock.calls)).not.toContain('secret-token');
      spy.mockRestore();
    }
  });

  it('shows the product logo until the picture has loaded', () => {
    render(<MediaImage uri={photo} testID="m" />);
    expect(placeholder()?.props.source).toBe(PRODUCT_LOGO);
    expect(picture()?.props.source).toEqual({ uri: photo });
    fireEvent(picture()!, 'load');
    expect(placeholder()).toBeNull();
    expect(picture()?.props.source).toEqual({ uri: photo });
  });

  it('falls back to the second address, then to the placeholder, telling the caller once', () => {
    const fallbacks: string[] = [];
    render(
      <MediaImage
        uri={photo}
        fallbackUri={jersey}
        onFallback={() => fallbacks.push('photo failed')}
        testID="m"
      />,
    );
    // The error text names the address, so logging the event would fail the check in `afterEach`.
    fireEvent(picture()!, 'error', { nativeEvent: { error: `Failed to load ${photo}` } });
    expect(picture()?.props.source).toEqual({ uri: jersey });
    fireEvent(picture()!, 'error', { nativeEvent: { error: `Failed to load ${jersey}` } });
    expect(picture()).toBeNull();
    expect(placeholder()).toBeTruthy();
    // Only the failure at place 0 is reported; the second moves the place from 1 to 2, past both
    // addresses.
    expect(fallbacks).toEqual(['photo failed']);
  });

  it('draws only the placeholder when there is no address', () => {
    render(<MediaImage uri="" testID="m" />);
    expect(picture()).toBeNull();
    expect(placeholder()).toBeTruthy();
  });

  it('starts again with a new address after a failure', () => {
    const { rerender } = render(<MediaImage uri={photo} testID="m" />);
    fireEvent(picture()!, 'error', { nativeEvent: {} });
    expect(picture()).toBeNull();
    // The kept attempt belongs to the old address, so the new one starts at place 0, not loaded,
    // with the placeholder showing.
    rerender(<MediaImage uri={jersey} testID="m" />);
    expect(picture()?.props.source).toEqual({ uri: jersey });
    expect(placeholder()).toBeTruthy();
  });
});
