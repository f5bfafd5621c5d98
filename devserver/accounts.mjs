import crypto from 'node:crypto';
import { checkPassword, hashPassword, publicUser, PROFILE_FIELDS } from './state.mjs';

const signInAnswer = (state, user) => ({ token: state.openSession(user), ...publicUser(user) });

const sameEmail = (a, b) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();
const findUser = (state, email) => state.users().find((user) => sameEmail(user.email, email));

const keepDeviceToken = (user, notificationsToken) => {
  if (notificationsToken)
    user.deviceTokens = [...new Set([...(user.deviceTokens ?? []), notificationsToken])];
};

// The profile fields a sign-up keeps; the password is kept hashed, the confirmation not at all.
const SIGN_UP_FIELDS = [...PROFILE_FIELDS, 'newsletterLnr', 'locale'];

const MIN_PASSWORD_LENGTH = 8;

/** Reset codes live with the state, so a `reset` control forgets them. */
const resetCodes = (state) => (state.resetCodes ??= new Map());

/** The reset code last sent to an address, for journeys (through the `resetCode` control). */
export function resetCodeFor(state, email) {
  return (
    resetCodes(state).get(
      String(email ?? '')
        .trim()
        .toLowerCase(),
    ) ?? null
  );
}

const codeMatches = (state, email, code) => {
  const kept = resetCodeFor(state, email);
  return Boolean(kept) && String(code ?? '') === kept;
};

// The account routes answer a refusal in words, in the language the app sent (the sign-up form
// shows the message as it comes).
const REFUSALS = {
  invalidEmail: {
    en: 'This e-mail address is not valid.',
    fr: "Cette adresse e-mail n'est pas valide.",
  },
  passwordTooShort: {
    en: 'The password must have at least 8 characters.',
    fr: 'Le mot de passe doit comporter au moins 8 caractères.',
  },
  emailAlreadyTaken: {
    en: 'An account already exists with this e-mail address.',
    fr: 'Un compte existe déjà avec cette adresse e-mail.',
  },
  invalidCode: { en: 'This code is not valid.', fr: "Ce code n'est pas valide." },
};

const refusal = (reason, locale) => ({
  status: 400,
  body: REFUSALS[reason][locale === 'fr' ? 'fr' : 'en'],
});

/** The account routes: each takes the posted record and gives {status, body}. */
export const accountRoutes = {
  '/login': async ({ email, password, notificationsToken }, { state }) => {
    const user = findUser(state, email);
    if (!user || !checkPassword(password ?? '', user.passwordHash)) {
      return { status: 401, body: 'Unauthorized' };
    }
    keepDeviceToken(user, notificationsToken);
    return { status: 200, body: signInAnswer(state, user) };
  },

  '/register': async (record, { state }) => {
    const email = String(record.email ?? '').trim();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return refusal('invalidEmail', record.locale);
    if (String(record.password ?? '').length < MIN_PASSWORD_LENGTH) {
      return refusal('passwordTooShort', record.locale);
    }
    if (findUser(state, email)) return refusal('emailAlreadyTaken', record.locale);
    const user = { _id: `user-${crypto.randomBytes(6).toString('hex')}`, email };
    for (const field of SIGN_UP_FIELDS) if (field in record) user[field] = record[field];
    user.passwordHash = hashPassword(record.password);
    keepDeviceToken(user, record.notificationsToken);
    state.users().push(user);
    return { status: 200, body: signInAnswer(state, user) };
  },

  // The answer says nothing of whether the address has an account.
  '/resetPassword': async ({ email }, { state }) => {
    const user = findUser(state, email);
    if (user) {
      const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
      resetCodes(state).set(user.email.toLowerCase(), code);
    }
    return { status: 200, body: {} };
  },

  '/verifyCode': async ({ email, code }, { state }) =>
    codeMatches(state, email, code) ? { status: 200, body: {} } : refusal('invalidCode'),

  '/changePassword': async ({ email, password, code }, { state }) => {
    const user = findUser(state, email);
    if (!user || !codeMatches(state, email, code)) return refusal('invalidCode');
    if (String(password ?? '').length < MIN_PASSWORD_LENGTH) return refusal('passwordTooShort');
    user.passwordHash = hashPassword(password);
    resetCodes(state).delete(user.email.toLowerCase());
    return { status: 200, body: signInAnswer(state, user) };
  },
};
