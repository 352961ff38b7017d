/*
 * Pins the three pure steps that lead to a deployment key: cutting the build version down to
 * major.minor.0, reading the platform's override from a reply, and picking an option. The choice
 * tests share one option table in which no key occurs twice, so an expected key names exactly one
 * entry. The console spy is renewed before every test, which lets the version tests check both
 * that a bad version is logged and that a good one is not.
 */
import type { CodePushOption } from '../../../utils/content/appProperties';
import { chooseDeploymentKey, readOverrideKey, toDeploymentVersion } from '../deploymentKey';
import { silenceConsole } from '../../../../jest/console';

const option = (AndroidKey: string, AppleKey: string, SemVersion: string, Production: string): CodePushOption => ({
  AndroidKey,
  AppleKey,
  SemVersion,
  Production,
});

/**
 * The staging entry shares version 1.0.0 with the production one and stands before it, so a lookup
 * that skipped the Production flag would give 'and-1.0-staging'. The 9.9.0 entry is not for
 * production, so an override is the way to reach it.
 */
const OPTIONS = [
  option('and-1.0-staging', 'ios-1.0-staging', '1.0.0', '0'),
  option('and-1.0', 'ios-1.0', '1.0.0', '1'),
  option('and-1.1', 'ios-1.1', '1.1.0', '1'),
  option('and-special', 'ios-special', '9.9.0', '0'),
];

let log: jest.SpyInstance;
beforeEach(() => {
  log = silenceConsole();
});

describe('toDeploymentVersion', () => {
  it.each([
    ['1.1.7', '1.1.0'],
    ['2.4.0-beta.1+build.5', '2.4.0'],
    ['10.20.30', '10.20.0'],
  ])('%p serves %p', (build, expected) => {
    expect(toDeploymentVersion(build)).toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  // '1.1' lacks its third number, and '01.1.1' fails because the pattern refuses leading zeros.
  it.each(['1.1', '', 'one.two.three', '01.1.1'])('%p is not a version and is logged', (build) => {
    expect(toDeploymentVersion(build)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Invalid version: ' + build);
  });
});

describe('chooseDeploymentKey', () => {
  it.each([
    ['the production option of the build version', OPTIONS, undefined, '1.1.0', false, 'and-1.1'],
    ['the Apple key on iOS', OPTIONS, undefined, '1.0.0', true, 'ios-1.0'],
    ['an override that names an option wins over the version', OPTIONS, 'and-special', '1.0.0', false, 'and-special'],
    ['an override is matched against the running platform only', OPTIONS, 'ios-special', '1.0.0', false, 'and-1.0'],
    ['an override that names nothing falls back to the version', OPTIONS, 'gone', '1.1.0', false, 'and-1.1'],
    ['no production option for the version', OPTIONS, undefined, '3.0.0', false, undefined],
    ['no version and no override', OPTIONS, undefined, undefined, false, undefined],
    ['an empty list', [], 'and-1.0', '1.0.0', false, undefined],
  ])('%s', (_name, options, override, version, ios, expected) => {
    expect(chooseDeploymentKey(options, override, version, ios)).toBe(expected);
  });

  // The absent override equals the absent AndroidKey of the first option, so that option wins
  // before the version is looked at, and 'and-1.0' is not used as a fallback.
  it('without an override, an option lacking the platform key is chosen, and then nothing is synced', () => {
    const options = [{ AppleKey: 'ios-only', SemVersion: '1.0.0', Production: '1' } as CodePushOption, ...OPTIONS];
    expect(chooseDeploymentKey(options, undefined, '1.0.0', false)).toBeUndefined();
  });
});

describe('readOverrideKey', () => {
  it('reads the running platform\'s key from the reply', () => {
    const reply = { CodePushOverrideKeyAndroid: 'a', CodePushOverrideKeyApple: 'b' };
    expect(readOverrideKey(reply, false)).toBe('a');
    expect(readOverrideKey(reply, true)).toBe('b');
    expect(readOverrideKey(undefined, false)).toBeUndefined();
  });
});
