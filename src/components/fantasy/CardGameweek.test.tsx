/*
 * Checks that the chooser shows the week it is given, reports presses through its callbacks and
 * swaps arrows for blanks. Every test goes through one render helper that supplies three weeks,
 * with the second selected, and hands back the mock callbacks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { CardGameweek, type CardGameweekProps } from './CardGameweek';

/**
 * Labels are numbers while values are strings such as "round-2", so a mix-up of the two would show
 * in the picker's text.
 */
const rounds = [1, 2, 3].map((round) => ({ label: round, value: `round-${round}` }));

/**
 * The given props are spread last and so override the defaults, including the mock handlers, which
 * are returned for the assertions.
 */
function renderCard(props: Partial<CardGameweekProps> = {}) {
  const handlers = { onSelect: jest.fn(), prev: jest.fn(), next: jest.fn() };
  render(
    <LocaleProvider initialLocale="en">
      <CardGameweek
        name="Premiership"
        rounds={rounds}
        selectedRound="round-2"
        label="championshipTitles.week"
        {...handlers}
        {...props}
      />
    </LocaleProvider>,
  );
  return handlers;
}

describe('CardGameweek', () => {
  it('shows the chosen week under the title, and its arrows only call back', () => {
    const { prev, next, onSelect } = renderCard();
    expect(screen.getByText('Scores / Fixtures -')).toBeTruthy();
    // The pattern accepts any run of white space between the translated word and the number.
    expect(screen.getByTestId('gameweek.band.picker.value').props.children).toMatch(
      /^Gameweek\s+2$/,
    );
    fireEvent.press(screen.getByTestId('gameweek.band.left'));
    fireEvent.press(screen.getByTestId('gameweek.band.right'));
    expect(prev).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    // The card keeps no choice of its own.
    expect(screen.getByTestId('gameweek.band.picker.value').props.children).toMatch(/2$/);
    expect(screen.queryByTestId('gameweek.band.picker.validity')).toBeNull();
  });

  it.each([
    ['isEndPrev', { isEndPrev: true }, ['leftBlank', 'right']],
    ['isEndNext', { isEndNext: true }, ['left', 'rightBlank']],
    ['withoutArrow', { withoutArrow: true }, ['leftBlank', 'rightBlank']],
  ])("with %s gives the arrow's place to a blank and keeps the picker", (_case, props, shown) => {
    renderCard(props);
    // All four ids are checked in every case, so an arrow drawn together with its own blank would
    // fail. With isEndPrev, for example, only leftBlank and right may exist.
    for (const part of ['left', 'right', 'leftBlank', 'rightBlank']) {
      const found = screen.queryByTestId(`gameweek.band.${part}`);
      if (shown.includes(part)) expect(found).toBeTruthy();
      else expect(found).toBeNull();
    }
    expect(screen.getByTestId('gameweek.band.picker')).toBeTruthy();
  });
});
