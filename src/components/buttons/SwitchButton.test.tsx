/*
 * Draws the switch inside a locale provider and checks three things: the colour of the bar under
 * each tab, the selected state given to assistive tools, and the values handed to `setView`. The
 * provider is needed because the tab labels are translation keys, and the tests expect their
 * English words.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { color } from '../../theme';
import { SwitchButton } from './SwitchButton';

/**
 * The style arrives as an array with a possible null in it, so it is flattened first; the later
 * `barSelected` colour then wins over the transparent base.
 */
const barColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

function drawSwitch(view: string, locale = 'en') {
  const setView = jest.fn();
  render(
    <LocaleProvider initialLocale={locale}>
      <SwitchButton testID="fixture.views.switch" view={view} setView={setView} />
    </LocaleProvider>,
  );
  return setView;
}

describe('SwitchButton', () => {
  it.each([
    ['squad', color.COLOR_ORANGE_ed9706, 'transparent'],
    ['list', 'transparent', color.COLOR_ORANGE_ed9706],
    ['stats', 'transparent', 'transparent'],
  ])('with the view "%s" marks the selected tab', (view, squadBar, listBar) => {
    // The view "stats" matches neither tab, so both bars are expected to stay transparent.
    drawSwitch(view);
    expect(barColour('fixture.views.switch.squadBar')).toBe(squadBar);
    expect(barColour('fixture.views.switch.listBar')).toBe(listBar);
  });

  it.each([
    ['squad', 'Squad', 'List'],
    ['list', 'List', 'Squad'],
  ])('tells assistive tools which tab is selected with the view "%s"', (view, on, off) => {
    drawSwitch(view);
    expect(screen.getByRole('tab', { name: on, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: off, selected: false })).toBeTruthy();
  });

  it('names its tabs and hands back the chosen view, the selected one included', () => {
    const setView = drawSwitch('squad');
    expect(screen.getByTestId('fixture.views.switch.squad')).toHaveTextContent('Squad');
    expect(screen.getByTestId('fixture.views.switch.list')).toHaveTextContent('List');
    fireEvent.press(screen.getByTestId('fixture.views.switch.list'));
    fireEvent.press(screen.getByTestId('fixture.views.switch.squad'));
    // The mock never changes `view`, so "squad" is still selected when it is pressed, and its
    // press must be reported too.
    expect(setView.mock.calls).toEqual([['list'], ['squad']]);
  });
});
