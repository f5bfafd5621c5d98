/*
 * Makes one screen throw inside the otherwise real app, then checks that the failure stays within
 * that screen and that another tab still opens.
 */
import { renderWithNavigation, SIGNED_IN } from '../../test/renderWithNavigation';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

// The News tab's first screen fails while drawing, as with a record of an odd shape.
jest.mock('../screens', () => {
  // The other screens stay real, since the Settings page has to draw itself at the end.
  const actual = jest.requireActual('../screens');
  function NewsHome(): React.ReactElement {
    throw new TypeError('Objects are not valid as a React child');
  }
  return { ...actual, NewsHome };
});

it('a screen that fails while drawing gives way to its boundary, and the tabs still work', async () => {
  // React logs errors caught by a boundary to the console, so the output is muted until the end of
  // the test.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderWithNavigation(SIGNED_IN, { locale: 'fr' });
  expect(await screen.findByTestId('screen.boundary.page')).toBeTruthy();
  expect(screen.getByTestId('screen.boundary.title')).toHaveTextContent(
    "Cette page n'a pas pu être affichée",
  );
  // The app-wide boundary must not have been reached.
  expect(screen.queryByTestId('app.boundary.page')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('mainTabs.Settings.button')));
  expect(await screen.findByTestId('settings.page')).toBeTruthy();
  quiet.mockRestore();
});
