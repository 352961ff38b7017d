/*
 * Decides whether a sign-in entry may be sent, by one of three rules chosen from the app settings.
 * The first failing check returns, so at most one message is set.
 */
import type { AppProperties } from '../../providers/appProperties';

const EMAIL_PATTERN = /^[A-Z0-9a-z._%+-]+@([A-Za-z0-9.-]+\.)[A-Za-z]{2,64}$/;
const MIN_LENGTH = 8;

export type LoginValidation = { valid: boolean; errorEmail: string; errorPassword: string };

const isEmail = (text: string) => text !== '' && EMAIL_PATTERN.test(text);
// Lengths count characters, not UTF-16 units.
const length = (text: string) => Array.from(text).length;

/** The entry's validation messages (untranslated), per the app's sign-in settings. */
export function validateLogin(email: string, password: string, properties?: AppProperties): LoginValidation {
  const invalidEmail = { valid: false, errorEmail: 'Invalid Email', errorPassword: '' };
  if (properties?.PasswordRequiredForLogin === '1') {
    if (!isEmail(email)) return invalidEmail;
    if (length(password) < MIN_LENGTH) return { valid: false, errorEmail: '', errorPassword: 'Invalid Password' };
  } else if (properties?.MembershipDataSource === 'MemberPress') {
    // Here the e-mail argument holds a user name, and the password is not checked.
    if (length(email) < MIN_LENGTH) return { valid: false, errorEmail: 'Invalid Username', errorPassword: '' };
  } else if (!isEmail(email)) {
    return invalidEmail;
  }
  return { valid: true, errorEmail: '', errorPassword: '' };
}
