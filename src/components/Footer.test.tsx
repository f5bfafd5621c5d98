/*
 * Checks the footer in two parts: the pure functions that turn build settings into texts and
 * addresses, then the rendered component with its links. The first part passes its own settings
 * and year; the second uses the values that the modules worked out when they were loaded.
 * Linking.openURL is replaced by a spy, so a press only records its address.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../i18n/LocaleProvider';
import { Footer, footerSettings } from './Footer';
import { socialNetworkLinks, socialNetworkList, socialNetworks } from './socialNetworks';
import { version } from '../../package.json';

describe('the footer settings', () => {
  it.each([
    [
      'a build that gives them',
      {
        statsProviderUrl: ' https://stats.example/ ',
        copyrightNotice: '© 2031 Ovalith',
        versionLabel: 'V9.9',
      },
      {
        statsProviderUrl: 'https://stats.example/',
        copyrightNotice: '© 2031 Ovalith',
        versionLabel: 'V9.9',
      },
    ],
    [
      'a build without them',
      {},
      {
        statsProviderUrl: 'https://stats-provider.ovalith.example',
        copyrightNotice: '© 2030 Ovalith',
        versionLabel: `V${version}`,
      },
    ],
    [
      'an address that is not https, and blank texts',
      { statsProviderUrl: 'javascript:alert(1)', copyrightNotice: '  ', versionLabel: 7 },
      {
        statsProviderUrl: 'https://stats-provider.ovalith.example',
        copyrightNotice: '© 2030 Ovalith',
        versionLabel: `V${version}`,
      },
    ],
  ])('from %s', (_case, settings, expected) => {
    // The year is an argument, so the fallback notice reads 2030 whenever the test runs. The
    // number 7 is not a text and counts as missing, so the package version is shown.
    expect(footerSettings(settings, 2030)).toEqual(expected);
  });

  it('takes the social pages given as https addresses, else placeholders', () => {
    // The http address for instagram is refused and facebook is not given, so both get their
    // placeholder.
    expect(
      socialNetworkLinks({ twitter: 'https://t.example/ovalith', instagram: 'http://i.example' }),
    ).toEqual({
      twitter: 'https://t.example/ovalith',
      instagram: 'https://social.ovalith.example/instagram',
      facebook: 'https://social.ovalith.example/facebook',
    });
    // The order of the list is part of the check, not only its content.
    expect(socialNetworkList).toEqual([
      socialNetworks.twitter,
      socialNetworks.instagram,
      socialNetworks.facebook,
    ]);
  });
});

describe('Footer', () => {
  it('opens each network and the statistics provider outside the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <LocaleProvider initialLocale="en">
        <Footer />
      </LocaleProvider>,
    );
    for (const name of ['facebook', 'twitter', 'instagram', 'statsProvider']) {
      // The async act lets the work started by one press settle before the next, which keeps the
      // recorded calls in the order of the loop.
      await act(async () => fireEvent.press(screen.getByTestId(`footer.links.${name}`)));
    }
    // The expected order is that of the loop above, not that of the icons on the screen.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      socialNetworks.facebook.link,
      socialNetworks.twitter.link,
      socialNetworks.instagram.link,
      'https://stats-provider.ovalith.example',
    ]);
    expect(screen.getByText(`V${version}`)).toBeTruthy();
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(screen.getByText(`© ${new Date().getFullYear()} Ovalith`)).toBeTruthy();
    openURL.mockRestore();
  });
});
