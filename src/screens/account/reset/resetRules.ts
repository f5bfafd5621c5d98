import { z } from 'zod';
import { HttpException } from '../../../services/server/HttpException';
import { confirmationRule, emailRule, passwordRule } from '../form/profileFieldRules';

/** The e-mail form of a forgotten password. Messages are never shown, only the red mark. */
export const forgotPasswordSchema = z.object({
  email: emailRule,
});
export type ForgotPasswordValues = z.infer<typeof forgotPasswordSchema>;

/** The new password and its confirmation. */
export const newPasswordSchema = z
  .object({
    password: passwordRule,
    passwordConfirm: confirmationRule,
  })
  .superRefine(({ password, passwordConfirm }, context) => {
    if (passwordConfirm !== '' && passwordConfirm !== password) {
      context.addIssue({ code: 'custom', path: ['passwordConfirm'], message: 'different' });
    }
  });
export type NewPasswordValues = z.infer<typeof newPasswordSchema>;

export const CODE_LENGTH = 6;

/** What the code field keeps of a typed or pasted text: its digits, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * Why a code check failed: the server refused the code (a wrong or expired one, a 4xx answer),
 * or the check could not be made at all (no answer, a timeout, a server fault).
 */
export function codeCheckFailure(error: unknown): 'wrongCode' | 'notChecked' {
  const status = error instanceof HttpException ? error.status : undefined;
  return status !== undefined && status >= 400 && status < 500 ? 'wrongCode' : 'notChecked';
}

/**
 * "Invalid code" (or, for a check not made, its own text) shows once a complete code has been handed over, while its check is not
 * pending and did not accept it; any edit of the code hides it again.
 */
export function showsWrongCode({
  editing,
  pending,
  accepted,
}: {
  editing: boolean;
  pending: boolean | undefined;
  accepted: boolean | undefined;
}): boolean {
  return !editing && !pending && !accepted;
}

/** The code screen moves on once a complete code has been accepted and nothing is pending. */
export function codeAccepted({
  code,
  pending,
  accepted,
}: {
  code: string | undefined;
  pending: boolean | undefined;
  accepted: boolean | undefined;
}): boolean {
  return code !== undefined && accepted === true && !pending;
}
