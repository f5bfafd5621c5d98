/*
 * Renders the notification list inside a real locale provider and checks what a user would see:
 * day boxes, their rows and icons, the empty text, and the ways to close it. Grouping and logo
 * choice are not mocked, so a change in those rules can fail here too. Most cases go through
 * `show`, which opens the list, and then read the screen back through `boxes` or by test id.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LocaleProvider } from '../../../i18n/LocaleProvider';
import type { Notification } from '../../../store/notifications/records';
import { broadcasterLogo, productLogo } from '../logos';
import { NotificationModal } from './NotificationModal';

/**
 * Months count from 1 here, so `at(3, 2, 10)` is 10:00 on 2 March, local time. The text is in UTC,
 * but the component turns it back into local time, so the day holds in any time zone.
 */
const at = (month: number, day: number, hour: number) =>
  new Date(2026, month - 1, day, hour).toISOString();

/**
 * The two days alternate so that grouping has work to do, and the last entry has no topic, which
 * must fall back to the product's logo.
 */
const list: Notification[] = [
  { date: at(3, 2, 10), topic: 'tvShow_fr', body: 'Votre magazine de rugby commence bientôt.' },
  { date: at(3, 10, 9), topic: 'pickYourTeamAlert_en', body: 'The line-up deadline is near.' },
  { date: at(3, 2, 20), topic: 'favoriteTeamPlaying_en', body: 'Bath v Leicester kicks off.' },
  { date: at(3, 10, 18), body: 'Pushed while the app was open' },
];

function show(
  notifications: Notification[] | undefined,
  { locale = 'en', hideModal = jest.fn() } = {},
) {
  render(
    <LocaleProvider initialLocale={locale}>
      <NotificationModal isVisible notifications={notifications} hideModal={hideModal} />
    </LocaleProvider>,
  );
  return hideModal;
}

/** Each box as its title and its rows' bodies and icons, top to bottom. */
const boxes = () =>
  screen.getAllByTestId('notificationModal.day.box').map((box) => ({
    title: within(box).getByTestId('notificationModal.day.title').props.children,
    bodies: within(box)
      .getAllByTestId('notificationModal.row.body')
      .map((body) => body.props.children),
    icons: within(box)
      .getAllByTestId('notificationModal.row.icon')
      .map((icon) => (icon.props.source === broadcasterLogo ? 'partner' : icon.props.source)),
  }));

describe('NotificationModal', () => {
  it('shows one box per day, newest day first, each in the order of the list', () => {
    show(list);
    // In English `favoriteTeamPlaying_en` earns the partner's logo, while `tvShow_fr` belongs to
    // another language and gets the product's.
    expect(boxes()).toEqual([
      {
        title: '10 Mar 2026',
        bodies: ['The line-up deadline is near.', 'Pushed while the app was open'],
        icons: [productLogo, productLogo],
      },
      {
        title: '02 Mar 2026',
        bodies: ['Votre magazine de rugby commence bientôt.', 'Bath v Leicester kicks off.'],
        icons: [productLogo, 'partner'],
      },
    ]);
    expect(screen.queryByTestId('notificationModal.list.empty')).toBeNull();
  });

  it('shows the partner’s logo for its French topics when the app is in French', () => {
    show(list, { locale: 'fr' });
    // The same list with the language switched: `tvShow_fr` now matches and
    // `favoriteTeamPlaying_en` no longer does.
    expect(boxes().map((box) => box.icons)).toEqual([
      [productLogo, productLogo],
      ['partner', productLogo],
    ]);
  });

  it.each([
    ['an empty list', [], 'en', 'No notifications'],
    ['a missing list', undefined, 'en', 'No notifications'],
    ['an empty list in French', [], 'fr', 'Aucune notification'],
  ])('shows the empty text and no box for %s', (_case, notifications, locale, text) => {
    show(notifications, { locale });
    expect(screen.getByTestId('notificationModal.list.empty').props.children).toBe(text);
    expect(screen.queryByTestId('notificationModal.day.box')).toBeNull();
  });

  it('closes through the chevron, a long press on it, and the system back action', () => {
    const hideModal = show(list);
    fireEvent.press(screen.getByTestId('notificationModal.title.back'));
    fireEvent(screen.getByTestId('notificationModal.title.back'), 'longPress');
    // The system back action has no element to press, so the modal's own handler is called
    // directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One call for each of the three ways; the mock never changes `isVisible`, so the list stays
    // open between them.
    expect(hideModal).toHaveBeenCalledTimes(3);
  });

  it('shows nothing while closed', () => {
    render(
      <LocaleProvider initialLocale="en">
        <NotificationModal isVisible={false} notifications={list} hideModal={jest.fn()} />
      </LocaleProvider>,
    );
    expect(screen.queryByTestId('notificationModal.page')).toBeNull();
  });
});
