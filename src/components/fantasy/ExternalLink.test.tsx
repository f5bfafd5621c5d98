/*
 * Checks that a press on the link hands http and https addresses to React Native's Linking
 * unchanged, and that any other address ends as a console warning instead. Linking.openURL and
 * console.warn are replaced by spies before each case, so nothing real is opened and the tests
 * read the outcome of a press from the two spies.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../Text';
import { ExternalLink } from './ExternalLink';

describe('ExternalLink', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    openURL.mockRestore();
    warn.mockRestore();
  });

  const press = async (url: string) => {
    render(
      <ExternalLink url={url} testID="link">
        <Text text="Shop" />
      </ExternalLink>,
    );
    fireEvent.press(screen.getByTestId('link'));
    // The press starts a promise that the component does not wait for. This empty async act lets
    // its callbacks run first, so a rejected openURL has already warned when the caller asserts.
    await act(async () => undefined);
  };

  it.each(['https://shop.example/club', 'http://shop.example/club', 'HTTPS://Shop.example'])(
    'opens the web page %s',
    async (url) => {
      await press(url);
      expect(openURL).toHaveBeenCalledWith(url);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+441234',
    'https//shop.example',
    '',
  ])('leaves %j unopened and tells the console', async (url) => {
    await press(url);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn.mock.calls[0][0]).toBe("Couldn't load page");
  });

  it('tells the console when the platform refuses the page', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    await press('https://shop.example');
    expect(warn.mock.calls[0]).toEqual(["Couldn't load page", new Error('no browser')]);
  });
});
