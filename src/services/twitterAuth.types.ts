/** What a Twitter sign-in gives, as the game server takes it. */
export interface TwitterSignInResult {
  authToken: string;
  authTokenSecret: string;
  userID: string;
  userName: string;
}

/** A sign-in that gave no result. Its message never holds a key, secret or token. */
export class TwitterSignInError extends Error {
  code: 'cancelled' | 'notConfigured' | 'failed';

  constructor(code: TwitterSignInError['code'], message: string) {
    super(message);
    this.name = 'TwitterSignInError';
    this.code = code;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
