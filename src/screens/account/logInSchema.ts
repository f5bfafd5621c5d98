import { z } from 'zod';
import { emailRule } from './form/profileFieldRules';

/** The log-in form. Its messages are never shown: a field in error shows only its red dot. */
export const logInSchema = z.object({
  email: emailRule,
  password: z.string().min(1, 'required').min(8, 'tooShort'),
});

export type LogInValues = z.infer<typeof logInSchema>;

export const emptyLogInValues: LogInValues = { email: '', password: '' };
