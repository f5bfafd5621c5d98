import { fail } from '../errors.mjs';

const signedIn = (ctx) => ctx.user ?? fail(401, 'Unauthorized');

export default {
  Settings: {
    removeMyDeviceToken: ({ notificationsToken }, ctx) => {
      const user = signedIn(ctx);
      user.deviceTokens = (user.deviceTokens ?? []).filter((token) => token !== notificationsToken);
      return {};
    },
  },
};
