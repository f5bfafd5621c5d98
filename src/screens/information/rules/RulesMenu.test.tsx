/*
 * Checks the accordion at two levels. Most cases render RulesMenu sections over a small fixed
 * list, with a page component that holds the open title as ReadingScreen does; the last one opens
 * the real FAQ route. Presses go through test ids, and the results are read back from each
 * button's expanded state and from the ids ending in ".content".
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { openRoute } from '../../../../test/openRoute';
import type { ReadingSection } from '../../../i18n/en/longTexts';
import { RulesMenu } from './RulesMenu';

/**
 * Covers both shapes of a section, with questions (A and C) and with a plain text (B). Titles must
 * differ, since the open section and question are found by title.
 */
const SECTIONS: ReadingSection[] = [
  {
    title: 'A',
    submenus: [
      { title: 'A1', content: 'Answer A1' },
      { title: 'A2', content: 'Answer A2' },
    ],
  },
  { title: 'B', content: 'The text of B' },
  { title: 'C', submenus: [{ title: 'C1', content: 'Answer C1' }] },
];

/**
 * One open title shared by all sections is what makes opening B close A.
 */
function Page() {
  const [open, setOpen] = useState<string | undefined>(undefined);
  return (
    <>
      {SECTIONS.map((section, place) => (
        <RulesMenu
          key={section.title}
          value={section}
          open={open}
          setOpen={setOpen}
          testID={`faq.section.${place}`}
        />
      ))}
    </>
  );
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The expanded state may come out as aria-expanded or inside accessibilityState, so both are read;
 * neither one counts as closed.
 */
const expanded = (id: string) => {
  const { props } = screen.getByTestId(`${id}.button`);
  return Boolean(props['aria-expanded'] ?? props.accessibilityState?.expanded);
};
/** The answers and section texts on show, in page order. */
const shown = () => screen.queryAllByTestId(/\.content$/).map((node) => node.props.testID);

describe('the rules and FAQ accordion', () => {
  // Each row gives the buttons pressed in order, one expanded flag for each of A, B and C, and the
  // content ids left on show.
  it.each([
    {
      name: 'B closes A',
      presses: ['faq.section.0.button', 'faq.section.1.button'],
      open: [false, true, false],
      contents: ['faq.section.1.content'],
    },
    {
      name: 'B again closes B',
      presses: ['faq.section.1.button', 'faq.section.1.button'],
      open: [false, false, false],
      contents: [],
    },
    {
      name: 'a second question closes the first',
      presses: [
        'faq.section.0.button',
        'faq.section.0.question.0.button',
        'faq.section.0.question.1.button',
      ],
      open: [true, false, false],
      contents: ['faq.section.0.question.1.content'],
    },
    {
      name: 'a reopened section keeps its question',
      presses: [
        'faq.section.0.button',
        'faq.section.0.question.1.button',
        'faq.section.2.button',
        'faq.section.0.button',
      ],
      open: [true, false, false],
      contents: ['faq.section.0.question.1.content'],
    },
  ])('$name', async ({ presses, open, contents }) => {
    renderWithProviders(<Page />);
    // Each press is awaited before the next, because a question's button exists only once its
    // section has opened.
    for (const id of presses) await press(id);
    expect(SECTIONS.map((_s, place) => expanded(`faq.section.${place}`))).toEqual(open);
    expect(shown()).toEqual(contents);
  });

  it('a section with a text shows it and no questions', async () => {
    renderWithProviders(<Page />);
    await press('faq.section.1.button');
    expect(screen.getByTestId('faq.section.1.content')).toHaveTextContent('The text of B');
    // The pattern matches a question and its button or answer alike, so none of them may be
    // rendered.
    expect(screen.queryAllByTestId(/^faq\.section\.1\.question/)).toEqual([]);
  });

  it('the FAQ page: the sections of the tables, all closed at each opening', async () => {
    const { navigation } = await openRoute('Settings', 'FaqScreen');
    expect(screen.getByTestId('faq.title.pill')).toHaveTextContent('FAQ');
    expect(screen.getByTestId('faq.section.0.button')).toHaveTextContent(/League mode/);
    await press('faq.section.0.button');
    await press('faq.section.0.question.0.button');
    expect(screen.getByTestId('faq.section.0.question.0.content')).toHaveTextContent(
      /^A league has 2, 4, 6, 8 or 10 participants/,
    );
    // The open title lives in the page's state, so leaving and opening the page again must start
    // with everything closed.
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('FaqScreen' as never));
    expect(expanded('faq.section.0')).toBe(false);
    expect(shown()).toEqual([]);
  });
});
