// The notification centre: each user's notifications, newest first, and the time the user last
// opened the list, from fixtures/notifications.json. The bearer names the user; a `user` record
// sent in the arguments is not trusted.
import { fail } from '../errors.mjs';

const signedIn = (ctx) => ctx.user ?? fail(401, 'Unauthorized');

function centreOf(ctx, user) {
  const data = (ctx.state.data.notifications ??= { users: {} });
  data.users ??= {};
  return (data.users[user._id] ??= { readNotificationsTime: null, notifications: [] });
}

export default {
  Notifications: {
    getUserNotifications: (_args, ctx) => {
      const centre = centreOf(ctx, signedIn(ctx));
      return {
        notifications: centre.notifications.map((entry) => ({ ...entry })),
        readNotificationsTime: centre.readNotificationsTime,
      };
    },

    setReadNotificationsTime: (_args, ctx) => {
      const centre = centreOf(ctx, signedIn(ctx));
      centre.readNotificationsTime = new Date().toISOString();
      return { readNotificationsTime: centre.readNotificationsTime };
    },
  },
};
