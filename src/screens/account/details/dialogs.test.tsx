/*
 * Covers the case where the action returns nothing, so the dialog can learn the outcome only from
 * the `status` prop. The helper fills in and submits the password form under "start", then moves
 * the status to "loading"; each test supplies the last step and looks at whether the dialog
 * closed. A separate table checks how refusal messages are turned into texts.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LocaleProvider } from '../../../i18n/LocaleProvider';
import type { RequestStatus } from '../../../store/status';
import { refusalText } from './refusal';
import { UpdatePasswordModal } from './UpdatePasswordModal';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('a dialog whose action gives no outcome of its own', () => {
  // The action returns undefined, with no promise or refusal to read, which leaves the status as
  // the one signal under test.
  function Dialog({ status, hideModal }: { status: RequestStatus; hideModal: () => void }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <LocaleProvider initialLocale="en">
          <UpdatePasswordModal
            isVisible
            hideModal={hideModal}
            updatePassword={() => undefined}
            status={status}
          />
        </LocaleProvider>
      </SafeAreaProvider>
    );
  }

  // Leaves the dialog submitted and waiting. The view is returned so that the test can rerender
  // the same tree with the final status.
  async function submitted(hideModal: () => void) {
    const view = render(<Dialog status="start" hideModal={hideModal} />);
    // One value fits all three fields, since the schema compares only the new password with its
    // confirmation.
    for (const field of ['oldPassword', 'newPassword', 'newPasswordConfirm']) {
      fireEvent.changeText(screen.getByTestId(`updatePassword.form.${field}`), 'Fly-half-10');
    }
    const save = screen.getByTestId('updatePassword.form.save');
    // Validation through the resolver is asynchronous, so the button becomes enabled only some
    // time after the last change; a press before that would do nothing.
    await waitFor(() => expect(save.props.accessibilityState?.disabled).toBe(false));
    await act(async () => fireEvent.press(save));
    // A rerender keeps the mounted form and what it knows of the submission; a fresh render would
    // lose both.
    view.rerender(<Dialog status="loading" hideModal={hideModal} />);
    return view;
  }

  it('closes when the status moves from loading to success', async () => {
    const hideModal = jest.fn();
    const view = await submitted(hideModal);
    // Checked before the status changes, to prove that success closes the dialog and not the
    // submission itself.
    expect(hideModal).not.toHaveBeenCalled();
    view.rerender(<Dialog status="success" hideModal={hideModal} />);
    expect(hideModal).toHaveBeenCalled();
  });

  it('stays open and tells of the failure when the status moves from loading to failure', async () => {
    const hideModal = jest.fn();
    const view = await submitted(hideModal);
    view.rerender(<Dialog status="failure" hideModal={hideModal} />);
    // The action supplied no message, so the error shown here can come only from the change of
    // status.
    expect(screen.getByTestId('updatePassword.form.error')).toBeTruthy();
    expect(hideModal).not.toHaveBeenCalled();
  });
});

// A known key is shown by its own text. An unknown key, an empty message, an HTML page and a bare
// status word all end in the general failure, so raw server output does not reach the user.
describe('refusalText', () => {
  it.each([
    [
      'a failure key with a text',
      'championshipBackend.noTeamInLeague',
      { tx: 'championshipBackend.noTeamInLeague' },
    ],
    [
      'a settings refusal',
      'settingsBackend.wrongPassword',
      { tx: 'settingsBackend.wrongPassword' },
    ],
    ['a failure key no table holds', 'settingsBackend.brandNew', { tx: 'failures.general' }],
    ['an empty message', '', { tx: 'failures.general' }],
    ['a page', '<html><body>Bad Gateway</body></html>', { tx: 'failures.general' }],
    ['a bare status word', 'Not Found', { tx: 'failures.general' }],
    ['no answer', 'Failed to fetch', { tx: 'failures.noConnection' }],
  ])('shows %s', (_case, message, shown) => {
    expect(refusalText(message)).toEqual(shown);
  });
});
