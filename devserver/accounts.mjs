import { checkPassword, publicUser } from './state.mjs';

const signInAnswer = (state, user) => ({ token: state.openSession(user), ...publicUser(user) });

/** The account routes: each takes the posted record and gives {status, body}. */
export const accountRoutes = {
  '/login': async ({ email, password, notificationsToken }, { state }) => {
    const user = state.users().find((u) => u.email.toLowerCase() === String(email ?? '').toLowerCase());
    if (!user || !checkPassword(password ?? '', user.passwordHash)) {
      return { status: 401, body: 'Unauthorized' };
    }
    if (notificationsToken) user.deviceTokens = [...new Set([...(user.deviceTokens ?? []), notificationsToken])];
    return { status: 200, body: signInAnswer(state, user) };
  },
};
