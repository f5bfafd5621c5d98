// The signed-in user's account: profile, e-mail, password (the current one checked), language,
// notification topics, the contact form and the device token. Each change is made on the user's
// record in `state.data.accounts`, so a reset brings the fixtures back.
import { fail } from '../errors.mjs';
import { checkPassword, hashPassword, publicUser, PROFILE_FIELDS } from '../state.mjs';

const signedIn = (ctx) => ctx.user ?? fail(401, 'Unauthorized');

const LANGUAGES = ['en', 'fr'];

/** The contact form's categories, by the app's own codes. */
const CONTACT_CATEGORIES = [
  'game',
  'account',
  'app',
  'technicalIssue',
  'business',
  'privacy',
  'other',
];

/** The topic names by provider; a topic key is a name, "_" and a language ("tvShow_fr"). */
export const TOPIC_NAMES = {
  ovl: [
    'pickYourTeamAlert',
    'dayResultsAlert',
    'mercatoBeginningAlert',
    'mercatoRoundClosedAlert',
    'mercatoClosedAlert',
    'normalLeagueWinner',
    'playoffsBeginning',
    'playoffsLeagueWinner',
    'liveResults',
  ],
  dadar: ['favoriteTeamPlaying', 'firstGameDay', 'tvShow', 'promotionalAlert'],
};

const topicOf = (key) => {
  const match = /^([A-Za-z]+)_([a-z]{2})$/.exec(String(key ?? ''));
  const known = match && Object.values(TOPIC_NAMES).some((names) => names.includes(match[1]));
  return known && LANGUAGES.includes(match[2]) ? { name: match[1], language: match[2] } : null;
};

/** Until a user changes them: every game alert of the user's language on, the partner's off. */
function subscriptionsOf(user) {
  if (!user.subscriptions) {
    const language = LANGUAGES.includes(user.locale) ? user.locale : 'en';
    user.subscriptions = Object.fromEntries([
      ...TOPIC_NAMES.ovl.map((name) => [`${name}_${language}`, true]),
      ...TOPIC_NAMES.dadar.map((name) => [`${name}_${language}`, false]),
    ]);
  }
  return user.subscriptions;
}

const REQUIRED_PROFILE_FIELDS = ['firstName', 'lastName'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const text = (value) => (typeof value === 'string' ? value.trim() : '');

export default {
  Settings: {
    // The record sent as `user` is not trusted: the bearer names the user.
    updateUserData: ({ dataUpdated }, ctx) => {
      const user = signedIn(ctx);
      const changes = dataUpdated && typeof dataUpdated === 'object' ? dataUpdated : {};
      for (const field of REQUIRED_PROFILE_FIELDS) {
        if (field in changes && !text(changes[field])) fail(400, 'settingsBackend.missingField');
      }
      for (const field of PROFILE_FIELDS) {
        if (field in changes) user[field] = changes[field];
      }
      return { userUpdated: publicUser(user) };
    },

    updateEmail: ({ oldEmail, newEmail, password }, ctx) => {
      const user = signedIn(ctx);
      if (!checkPassword(password ?? '', user.passwordHash))
        fail(400, 'settingsBackend.wrongPassword');
      if (text(oldEmail).toLowerCase() !== user.email.toLowerCase()) {
        fail(400, 'settingsBackend.wrongEmail');
      }
      const next = text(newEmail);
      if (!EMAIL.test(next)) fail(400, 'settingsBackend.invalidEmail');
      const taken = ctx.state
        .users()
        .some((other) => other !== user && other.email.toLowerCase() === next.toLowerCase());
      if (taken) fail(400, 'settingsBackend.emailAlreadyTaken');
      user.email = next;
      return publicUser(user);
    },

    updatePassword: ({ oldPassword, newPassword, confirmPassword }, ctx) => {
      const user = signedIn(ctx);
      if (!checkPassword(oldPassword ?? '', user.passwordHash)) {
        fail(400, 'settingsBackend.wrongPassword');
      }
      if (typeof newPassword !== 'string' || newPassword.length < 8) {
        fail(400, 'settingsBackend.passwordTooShort');
      }
      if (newPassword !== confirmPassword) fail(400, 'settingsBackend.passwordsDoNotMatch');
      user.passwordHash = hashPassword(newPassword);
      return publicUser(user);
    },

    // The topics follow the language: each one held for the former language moves to the new one.
    updateUserLocale: ({ locale }, ctx) => {
      const user = signedIn(ctx);
      if (!LANGUAGES.includes(locale)) fail(400, 'settingsBackend.unknownLocale');
      const held = subscriptionsOf(user);
      user.subscriptions = Object.fromEntries(
        Object.entries(held).map(([key, on]) => {
          const topic = topicOf(key);
          return [topic ? `${topic.name}_${locale}` : key, on];
        }),
      );
      user.locale = locale;
      return publicUser(user);
    },

    getSubscriptionsData: (_args, ctx) => {
      const user = signedIn(ctx);
      return {
        userSubscriptions: { ...subscriptionsOf(user) },
        subscriptionsData: { providers: TOPIC_NAMES, languages: LANGUAGES },
      };
    },

    updateUserSubscriptions: ({ topic, isActive }, ctx) => {
      const user = signedIn(ctx);
      if (!topicOf(topic)) fail(400, 'settingsBackend.unknownTopic');
      if (typeof isActive !== 'boolean') fail(400, 'settingsBackend.badValue');
      subscriptionsOf(user)[topic] = isActive;
      return { data: { ...user.subscriptions } };
    },

    // Kept for journeys to read back through the `state` control (part "contactMessages").
    sendContactMessage: ({ firstName, lastName, email, category, message }, ctx) => {
      const fields = { firstName, lastName, email, category, message };
      if (Object.values(fields).some((value) => !text(value)))
        fail(400, 'settingsBackend.missingField');
      if (!EMAIL.test(text(email))) fail(400, 'settingsBackend.invalidEmail');
      if (!CONTACT_CATEGORIES.includes(category)) fail(400, 'settingsBackend.invalidCategory');
      const kept = (ctx.state.data.contactMessages ??= []);
      kept.push({ ...fields, userId: ctx.user?._id, sentAt: new Date().toISOString() });
      return {};
    },

    removeMyDeviceToken: ({ notificationsToken }, ctx) => {
      const user = signedIn(ctx);
      user.deviceTokens = (user.deviceTokens ?? []).filter((token) => token !== notificationsToken);
      return {};
    },
  },
};
