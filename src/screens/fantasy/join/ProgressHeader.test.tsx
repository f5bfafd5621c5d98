/*
 * Renders the wizard's header at each of its three steps and reads the background colours back by
 * testID. A five-part pattern is compared first, then the exact colours of the last badge and
 * line, then the spoken label.
 */
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { color } from '../../../theme';
import { ProgressHeader, type WizardStep } from './ProgressHeader';

const colourOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`progressHeader.${id}`).props.style).backgroundColor;
/**
 * Whatever is not orange counts as blue here, so the badges' blue and the lines' darker blue look
 * alike; the exact checks on `badges.3` and `lines.2` tell them apart.
 */
const lit = (id: string) => (colourOf(id) === color.COLOR_ORANGE_ed9706 ? 'orange' : 'blue');

describe('ProgressHeader', () => {
  it.each<[WizardStep, string[]]>([
    [0, ['orange', 'blue', 'blue', 'blue', 'blue']],
    [1, ['orange', 'orange', 'orange', 'blue', 'blue']],
    [2, ['orange', 'orange', 'orange', 'orange', 'orange']],
  ])('step %i: the steps done and the current one are orange', async (tab, expected) => {
    await renderWithProviders(<ProgressHeader tab={tab} />);
    expect(['badges.1', 'lines.1', 'badges.2', 'lines.2', 'badges.3'].map(lit)).toEqual(expected);
    expect(colourOf('badges.3')).toBe(
      tab === 2 ? color.COLOR_ORANGE_ed9706 : color.COLOR_BLUE_444e81,
    );
    expect(colourOf('lines.2')).toBe(
      tab === 2 ? color.COLOR_ORANGE_ed9706 : color.COLOR_BLUE_152654,
    );
    expect(screen.getByTestId('progressHeader.row')).toHaveProp(
      'aria-label',
      `Step ${tab + 1} of 3`,
    );
  });
});
