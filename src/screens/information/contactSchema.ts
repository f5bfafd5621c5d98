import { z } from 'zod';

/**
 * The contact form: only the first name is checked here (at least 2 characters); the other fields
 * are sent as typed, and the server refuses an empty one or a bad address with its own text.
 */
export const contactSchema = z.object({
  firstName: z.string().min(2),
  lastName: z.string(),
  email: z.string(),
  category: z.string(),
  message: z.string(),
});

export type ContactValues = z.infer<typeof contactSchema>;

export const emptyContactValues: ContactValues = {
  firstName: '',
  lastName: '',
  email: '',
  category: '',
  message: '',
};
