/*
 * Exercises the record guard with the shared complete record, then with that record changed in one
 * field and with values that are no record.
 */
import { TEST_ENV } from '../../../../jest/testEnv';
import { isEnvironmentVars } from '../isEnvironmentVars';

describe('isEnvironmentVars', () => {
  it('accepts a complete record and lets further keys through', () => {
    expect(isEnvironmentVars(TEST_ENV)).toBe(true);
    expect(isEnvironmentVars({ ...TEST_ENV, EXTRA_KEY: 42 })).toBe(true);
  });

  it.each([
    ['POLL_INTERVAL_MS missing', { POLL_INTERVAL_MS: undefined }],
    ['IS_DEV as text', { IS_DEV: 'false' }],
    ['APP_ID as a number', { APP_ID: 7 }],
    ['OTA_VERSION null', { OTA_VERSION: null }],
  ])('rejects a record with %s', (_case, change) => {
    // The change is spread last, so it wins; an undefined value counts as missing, since typeof
    // yields 'undefined'.
    expect(isEnvironmentVars({ ...TEST_ENV, ...change })).toBe(false);
  });

  // The empty array passes the object test and fails only on its absent fields.
  it.each([null, undefined, 'env', []])('rejects %p', (value) => {
    expect(isEnvironmentVars(value)).toBe(false);
  });
});
