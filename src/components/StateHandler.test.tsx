/*
 * Covers how a request status selects what is drawn, and how the error card turns an error into
 * text. The status tests go through the real loading and error cards, so they also depend on those
 * cards' test IDs and on the English tables. Each render is wrapped in an English locale provider.
 * A console.error spy, renewed around each test, keeps the output quiet and lets the error card's
 * tests check what is logged.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { LocaleProvider } from '../i18n/LocaleProvider';
import { StateHandler } from './StateHandler';
import { CardError, DEVELOPER_WARNING } from './cards/CardError';

const renderInLocale = (ui: React.ReactElement) =>
  render(<LocaleProvider initialLocale="en">{ui}</LocaleProvider>);

const content = () => <NativeText>the content</NativeText>;
/**
 * The English text behind 'fantasyBackend.badInvitationCode'; finding it on screen proves that the
 * key was translated and not printed raw.
 */
const invitationError = 'This invitation code does not correspond to any league.';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('StateHandler', () => {
  type Shown = 'spinner' | 'content' | 'error' | 'nothing';
  // hideLoading affects the two waiting statuses alone: success and failure draw the same with it
  // on or off. 'paused' is no status the component knows, so it falls to the default branch and
  // draws nothing.
  it.each<[string, boolean, Shown]>([
    ['start', false, 'spinner'],
    ['start', true, 'nothing'],
    ['loading', false, 'spinner'],
    ['loading', true, 'nothing'],
    ['success', false, 'content'],
    ['success', true, 'content'],
    ['failure', false, 'error'],
    ['failure', true, 'error'],
    ['paused', false, 'nothing'],
  ])('with %p and hideLoading %p shows %s', (state, hideLoading, shown) => {
    renderInLocale(
      <StateHandler
        state={state}
        hideLoading={hideLoading}
        error="fantasyBackend.badInvitationCode"
      >
        {content}
      </StateHandler>,
    );
    // Each row checks all three outputs, so a state that drew both the spinner and the error would
    // fail; for 'nothing' all three must be absent.
    expect(!!screen.queryByTestId('card.loading.row')).toBe(shown === 'spinner');
    expect(!!screen.queryByText('the content')).toBe(shown === 'content');
    expect(!!screen.queryByText(invitationError)).toBe(shown === 'error');
  });

  it('shows nothing on success without content', () => {
    renderInLocale(<StateHandler state="success" />);
    // The provider is part of the rendered tree, so null also requires that it adds no element of
    // its own.
    expect(screen.toJSON()).toBeNull();
  });

  // Content may read data that exists only after success, which is why children is a function:
  // calling it during loading would run that code too early.
  it('builds its content only on success', () => {
    const built: string[] = [];
    const children = () => {
      built.push('built');
      return null;
    };
    const { rerender } = renderInLocale(<StateHandler state="loading">{children}</StateHandler>);
    expect(built).toEqual([]);
    rerender(
      <LocaleProvider initialLocale="en">
        <StateHandler state="success">{children}</StateHandler>
      </LocaleProvider>,
    );
    // The count is left open because React may render a component more than once; what matters is
    // that the function ran after the status changed.
    expect(built.length).toBeGreaterThan(0);
  });
});

describe('CardError', () => {
  // CardError takes a bare string or a record with a message; both forms must lead to the same
  // translation.
  it.each<[string, React.ComponentProps<typeof CardError>['error']]>([
    ['a key', 'fantasyBackend.badInvitationCode'],
    ['a record whose message is a key', { message: 'fantasyBackend.badInvitationCode' }],
  ])('translates %s', (_case, error) => {
    renderInLocale(<CardError error={error} />);
    expect(screen.getByText(invitationError)).toBeTruthy();
    expect(screen.queryByText(DEVELOPER_WARNING)).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('shows any other message as it stands, with the developer warning', () => {
    const raw = 'Unexpected token < in JSON at position 0';
    renderInLocale(<CardError error={raw} />);
    expect(screen.getByText(raw)).toBeTruthy();
    expect(screen.getByText(DEVELOPER_WARNING)).toBeTruthy();
    expect(consoleError).toHaveBeenCalled();
    // The raw message may be a server's answer: it is shown, not written to the console.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(raw);
  });

  // These messages are replaced as a whole by a general text, unlike the JSON parse message above,
  // which is shown raw. 'Failed to fetch' gets its own connection text, since no answer came back
  // at all.
  it.each<[string, string, string]>([
    [
      'an HTML page',
      '<html><body><h1>502 Bad Gateway</h1></body></html>',
      'Something went wrong. Please try again later.',
    ],
    ['a bare status word', 'Not Found', 'Something went wrong. Please try again later.'],
    [
      'a key no table holds',
      'fantasyBackend.somethingNew',
      'Something went wrong. Please try again later.',
    ],
    [
      'no answer',
      'Failed to fetch',
      'The server could not be reached. Check your connection and try again.',
    ],
  ])('shows %s as a text of the tables, with no warning', (_case, error, text) => {
    renderInLocale(<CardError error={error} />);
    expect(screen.getByTestId('card.error.message')).toHaveTextContent(text);
    expect(screen.queryByText(DEVELOPER_WARNING)).toBeNull();
    expect(screen.queryByText(error)).toBeNull();
  });

  // The outer block stays while the message element is left out, so the two test IDs tell an empty
  // error from a card that was not drawn.
  it.each<[string, React.ComponentProps<typeof CardError>['error']]>([
    ['an empty message', ''],
    ['no error', undefined],
    ['a record without a message', {}],
  ])('shows an empty block for %s', (_case, error) => {
    renderInLocale(<CardError error={error} />);
    expect(screen.getByTestId('card.error.block')).toBeTruthy();
    expect(screen.queryByTestId('card.error.message')).toBeNull();
  });
});
