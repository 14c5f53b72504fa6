export const EMAIL_MISSING = 'Please enter your email';
export const EMAIL_INVALID = 'Please enter a valid email';

// Checked against the whole text as typed: no trimming, so a stray space is reported.
const EMAIL_PATTERN = new RegExp(String.raw`^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$`);

/**
 * The e-mail check shared by the login and registration forms: undefined when valid, otherwise
 * the message to show under the field.
 */
export function emailRule(text: string | null | undefined): string | undefined {
  if (!text) return EMAIL_MISSING;
  if (!EMAIL_PATTERN.test(text)) return EMAIL_INVALID;
  return undefined;
}
