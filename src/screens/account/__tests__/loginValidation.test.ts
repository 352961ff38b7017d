/*
 * Checks validateLogin against a table covering its three modes: password required, MemberPress
 * without a password, and plain e-mail. The rows sit on both sides of each limit, such as 7 and 8
 * characters or 64 and 65 letters after the last dot.
 */
import { validateLogin } from '../loginValidation';

const PASSWORD = { PasswordRequiredForLogin: '1' };
const MEMBER_PRESS = { MembershipDataSource: 'MemberPress' };

describe('validateLogin', () => {
  // Columns are row name, e-mail, password, settings, e-mail message and password message. The
  // entry devpatel01 has ten characters and would do as a MemberPress user name, yet it fails once
  // a password is required, because that mode is tested first.
  it.each([
    ['password: no dot after the at sign', 'ava@example', '12345678', PASSWORD, 'Invalid Email', ''],
    ['password: 7 characters', 'ava@example.com', '1234567', PASSWORD, '', 'Invalid Password'],
    ['password: 8 characters pass', 'ava@example.com', '12345678', PASSWORD, '', ''],
    ['password: 8 characters beyond the basic plane pass', 'ava@example.com', '😀😀😀😀😀😀😀😀', PASSWORD, '', ''],
    ['password: empty e-mail', '', '12345678', PASSWORD, 'Invalid Email', ''],
    ['MemberPress with password: the e-mail pattern applies', 'devpatel01', '12345678', { ...PASSWORD, ...MEMBER_PRESS }, 'Invalid Email', ''],
    ['MemberPress: 7 characters', 'devpate', '', MEMBER_PRESS, 'Invalid Username', ''],
    ['MemberPress: empty', '', '', MEMBER_PRESS, 'Invalid Username', ''],
    ['MemberPress: 8 characters without an at sign', 'devpatel', '', MEMBER_PRESS, '', ''],
    ['plain: valid e-mail', 'ava@example.com', '', {}, '', ''],
    ['plain: blank before', ' ava@example.com', '', {}, 'Invalid Email', ''],
    ['plain: blank after', 'ava@example.com ', '', {}, 'Invalid Email', ''],
    ['plain: one-letter top-level domain', 'ava@example.c', '', {}, 'Invalid Email', ''],
    ['plain: 64-letter top-level domain', `ava@example.${'a'.repeat(64)}`, '', {}, '', ''],
    ['plain: 65-letter top-level domain', `ava@example.${'a'.repeat(65)}`, '', {}, 'Invalid Email', ''],
    ['plain: a user name', 'devpatel01', '', undefined, 'Invalid Email', ''],
  ])('%s', (_name, email, password, properties, errorEmail, errorPassword) => {
    // The expected valid flag is derived from the two messages, so a result with a message and
    // valid set to true would fail.
    expect(validateLogin(email, password, properties)).toEqual({
      valid: errorEmail === '' && errorPassword === '',
      errorEmail,
      errorPassword,
    });
  });
});
