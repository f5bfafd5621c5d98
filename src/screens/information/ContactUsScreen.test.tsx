/*
 * Drives the contact page through its route: each test opens it with `openRoute`, works the form
 * by test ID, then checks the texts shown or the recorded `Settings.sendContactMessage` calls. The
 * `server` option decides how a sending ends, and `state` lets a test start from a store already
 * filled. The helpers wrap edits and submits in an async `act`, because validation and sending
 * finish after the event itself.
 */
import { openRoute } from '../../../test/openRoute';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HttpException } from '../../services/server';
import { refuse } from '../../../test/recordingStore';
import { color } from '../../theme';
import { initialSettingsState } from '../../store/settings/reducer';

const field = (name: string) => screen.getByTestId(`contactUs.form.${name}`);
const type = (name: string, text: string) =>
  act(async () => fireEvent.changeText(field(name), text));
/**
 * The style is flattened first because it may be an array, which has no `color` of its own.
 */
const dot = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`contactUs.form.${name}.validity`).props.style).color;
const submit = () => act(async () => fireEvent.press(field('submit')));
/**
 * Drops the other recorded requests and keeps the arguments, so an empty list means that no
 * message was sent.
 */
const sent = (calls: [string, unknown][]) =>
  calls.filter(([key]) => key === 'Settings.sendContactMessage').map(([, args]) => args);

/**
 * The label is looked up inside the sheet only, so the same text shown elsewhere on the page
 * cannot match.
 */
async function choose(label: string) {
  fireEvent.press(field('category'));
  fireEvent.press(within(field('category.sheet')).getByText(label));
  await act(async () => fireEvent.press(field('category.ok')));
}

/**
 * A promise the test settles by hand, to look at the page while a request is pending. The executor
 * runs synchronously, so both functions are assigned before the return; this is what the `!`
 * relies on.
 */
function deferred<T>() {
  let give!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    give = resolve;
    fail = reject;
  });
  return { promise, give, fail };
}

async function fillAll() {
  await type('firstName', 'Sam');
  await type('lastName', 'Sample');
  await type('email', 'sam@ovalith.test');
  await choose('Report an error');
  await type('message', 'My logo does not show.');
}
/**
 * Covers the text inputs only; the category is checked through its displayed value.
 */
const values = () =>
  ['firstName', 'lastName', 'email', 'message'].map((name) => field(name).props.value);

describe('ContactUsScreen', () => {
  // The limit lies between one and two characters. The accepted row also shows that the other
  // fields may stay empty.
  it.each([
    { name: 'Al', sends: true, dotColour: color.COLOR_GREEN_278720 },
    { name: 'A', sends: false, dotColour: color.COLOR_RED_d94445 },
    { name: '', sends: false, dotColour: color.COLOR_RED_d94445 },
  ])('a first name of "$name" alone: sent $sends', async ({ name, sends, dotColour }) => {
    const { calls } = await openRoute('Settings', 'ContactUsScreen');
    // Green before the first edit.
    expect(dot('firstName')).toBe(color.COLOR_GREEN_278720);
    // Typing an empty text still counts as an edit: it runs the validation and turns the dot red.
    await type('firstName', name);
    await submit();
    expect(dot('firstName')).toBe(dotColour);
    expect(sent(calls)).toEqual(
      sends ? [{ firstName: name, lastName: '', email: '', category: '', message: '' }] : [],
    );
  });

  it('shows the category label and sends its code', async () => {
    const { calls } = await openRoute('Settings', 'ContactUsScreen');
    await fillAll();
    expect(field('category.value')).toHaveTextContent('Report an error');
    await submit();
    expect(sent(calls)).toEqual([
      {
        firstName: 'Sam',
        lastName: 'Sample',
        email: 'sam@ovalith.test',
        category: 'technicalIssue',
        message: 'My logo does not show.',
      },
    ]);
  });

  it('keeps the fields while sending and after a failure; empties them on success', async () => {
    // Declared with `let` because the server function reads the variable at each call: the second
    // promise, assigned further down, answers the second sending.
    let answer = deferred<unknown>();
    const { calls } = await openRoute('Settings', 'ContactUsScreen', undefined, {
      server: { 'Settings.sendContactMessage': () => answer.promise },
    });
    await fillAll();
    const typed = values();
    await submit();
    expect(field('spinner')).toBeTruthy();
    expect(values()).toEqual(typed);
    // A second press while the first is on its way sends nothing.
    await submit();
    expect(sent(calls)).toHaveLength(1);

    await act(async () => answer.fail(new HttpException('settingsBackend.invalidEmail', 400)));
    expect(field('error')).toHaveTextContent('This e-mail address is not valid.');
    expect(values()).toEqual(typed);
    expect(screen.queryByTestId('contactUs.form.success')).toBeNull();

    // Must be replaced before the next submit, as the first promise is already rejected.
    answer = deferred<unknown>();
    await submit();
    // The old refusal disappears as soon as the retry starts, before any answer.
    expect(screen.queryByTestId('contactUs.form.error')).toBeNull();
    await act(async () => answer.give({}));
    expect(field('success')).toHaveTextContent("Message sent! We'll come back to you very soon.");
    expect(values()).toEqual(['', '', '', '']);
    expect(field('category.value')).toHaveTextContent('select the category');
  });

  // The status lives in the store and outlasts the page, whereas the form starts from its empty
  // values at each opening.
  it('a success stored from an earlier visit shows its text with empty fields', async () => {
    await openRoute('Settings', 'ContactUsScreen', undefined, {
      state: { settings: { ...initialSettingsState, sendingStatus: 'success' } },
    });
    expect(field('success')).toBeTruthy();
    expect(values()).toEqual(['', '', '', '']);
  });

  // The first two rows are refusals with a text of their own; the last two carry nothing the user
  // could act on and end in the same general message. `%#` puts the row's index in the test name.
  it.each([
    [refuse('settingsBackend.missingField'), 'Please fill in every required field.'],
    [refuse('settingsBackend.invalidCategory'), 'Please choose the category of your message.'],
    [
      () => {
        throw new HttpException('Network request failed', 500);
      },
      "We can't send your message right now. Please retry later.",
    ],
    [
      () => {
        throw new HttpException('<html>Internal Server Error</html>', 500);
      },
      "We can't send your message right now. Please retry later.",
    ],
  ])('a failure shows its text (%#)', async (failure, message) => {
    await openRoute('Settings', 'ContactUsScreen', undefined, {
      server: { 'Settings.sendContactMessage': failure },
    });
    // A valid first name is enough to pass the validation, so the request reaches the failing
    // server.
    await type('firstName', 'Sam');
    await submit();
    expect(field('error')).toHaveTextContent(message);
    expect(field('firstName').props.value).toBe('Sam');
  });

  it('the FAQ and Rules buttons open their pages', async () => {
    const { navigation } = await openRoute('Settings', 'ContactUsScreen');
    // The untouched form has an empty first name, so this press sends nothing; the links have to
    // work all the same.
    await act(async () => fireEvent.press(field('submit')));
    await act(async () => fireEvent.press(screen.getByTestId('contactUs.links.faq')));
    expect(navigation.getCurrentRoute()?.name).toBe('FaqScreen');
    await act(async () => navigation.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('contactUs.links.rules')));
    expect(navigation.getCurrentRoute()?.name).toBe('RulesScreen');
  });
});
