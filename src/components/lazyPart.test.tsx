/*
 * Checks that a part made by `lazyPart` is fetched at its first showing and not before, stays
 * drawn once hidden, and recovers from a failed fetch. The `load` mocks stand in for the fetch, so
 * their call counts tell how often the code was asked for, and `List` writes its `isVisible` as
 * text to show that props still reach it after hiding.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { lazyPart } from './lazyPart';

type ListProps = { isVisible: boolean };
const List = ({ isVisible }: ListProps) => (
  <Text testID="demo.list.page" text={isVisible ? 'open' : 'closed'} />
);

describe('a part fetched when first shown', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('is fetched only when first shown, and stays drawn once hidden', async () => {
    const load = jest.fn(async () => List);
    const LazyList = lazyPart(load, (props: ListProps) => props.isVisible, 'The list');
    const view = render(<LazyList isVisible={false} />);
    expect(screen.toJSON()).toBeNull();
    expect(load).not.toHaveBeenCalled();
    view.rerender(<LazyList isVisible />);
    expect(await screen.findByText('open')).toBeOnTheScreen();
    view.rerender(<LazyList isVisible={false} />);
    expect(screen.getByText('closed')).toBeOnTheScreen();
    view.rerender(<LazyList isVisible />);
    // The third showing reuses the component already fetched, so the count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws nothing when its code cannot be fetched, and asks again when next shown', async () => {
    const load = jest
      .fn<Promise<typeof List>, []>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue(List);
    const LazyList = lazyPart(load, (props: ListProps) => props.isVisible, 'The list');
    const page = (isVisible: boolean) => (
      <>
        <Text testID="demo.screen.title" text="Around it" />
        <LazyList isVisible={isVisible} />
      </>
    );
    const view = render(page(true));
    // Lets the rejected fetch settle and the guard draw nothing before the checks.
    await act(async () => undefined);
    expect(screen.queryByTestId('demo.list.page')).toBeNull();
    expect(screen.getByText('Around it')).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith('The list could not be fetched.');
    // Hiding clears `failed` and moves `attempt` from 0 to 1; without this step the part would
    // stay empty.
    view.rerender(page(false));
    view.rerender(page(true));
    expect(await screen.findByText('open')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
