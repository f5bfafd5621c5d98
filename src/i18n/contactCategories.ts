import { config, type Config } from '../app/config';

export type ContactAddresses = Config['contactAddresses'];

/**
 * The contact form's categories and the operator's mailbox that answers each one. The tables
 * label the categories; the addresses are settings of the deployment, never table texts.
 */
export const CONTACT_CATEGORY_RECIPIENTS = {
  game: 'general',
  account: 'general',
  app: 'general',
  technicalIssue: 'support',
  business: 'business',
  privacy: 'general',
  other: 'general',
} as const satisfies Record<string, keyof ContactAddresses>;

export type ContactCategoryCode = keyof typeof CONTACT_CATEGORY_RECIPIENTS;

export function isContactCategoryCode(value: unknown): value is ContactCategoryCode {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(CONTACT_CATEGORY_RECIPIENTS, value)
  );
}

/**
 * The address a contact message of this category is sent to, or undefined for a code that is not
 * a category (the form must then not send: the message would reach nobody).
 */
export function contactRecipientAddress(
  category: string,
  addresses: ContactAddresses = config.contactAddresses,
): string | undefined {
  if (!isContactCategoryCode(category)) return undefined;
  return addresses[CONTACT_CATEGORY_RECIPIENTS[category]] || undefined;
}
