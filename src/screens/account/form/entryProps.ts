/** An e-mail address: the e-mail keyboard, never capitalised or corrected. */
export const MAIL_ENTRY = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** A password: hidden, never capitalised or corrected. */
export const SECRET_ENTRY = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;
