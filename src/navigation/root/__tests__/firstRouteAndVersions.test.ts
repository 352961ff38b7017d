/*
 * Tests the version comparison, the two minimum checks built on it and the choice of the first
 * route, as plain functions with tables of cases. The results feed one another: a comparison gives
 * -1, 0, 1 or undefined, the checks turn that into two flags, and the flags go into the route
 * choice.
 */
import { chooseFirstRoute } from '../firstRoute';
import { compareVersions, versionChecks } from '../versionChecks';
import { silenceConsole } from '../../../../jest/console';

beforeEach(() => {
  silenceConsole();
});

describe('compareVersions', () => {
  // Parts are compared as numbers and missing ones count as 0, so 1.10.0 is above 1.9.9 although
  // it sorts lower as text, and 2.1 equals 2.1.0. A non-numeric or empty part on either side gives
  // undefined, not an order.
  it.each([
    ['2.1', '2.1.0', 0],
    ['2.1.0', '2.1', 0],
    ['1.10.0', '1.9.9', 1],
    ['1.9', '1.10', -1],
    ['3', '2.99.99', 1],
    ['1.0.0', 'x.1', undefined],
    ['', '1.0', undefined],
    ['1..2', '1.0', undefined],
  ])('%p against %p gives %p', (installed, wanted, expected) => {
    expect(compareVersions(installed, wanted)).toBe(expected);
  });
});

describe('versionChecks', () => {
  const app = '2.1.0';
  // Columns are name, properties, emulator, iOS, then the required and suggested results. A
  // minimum that cannot be compared counts as met. The last two rows share their properties: with
  // the app at 2.1.0, the Apple minimum of 2.0 is met and the Android minimum of 9 is not.
  it.each([
    ['both met by equal versions', { MinimumRequiredAndroidAppVersion: '2.1', MinimumSuggestedAndroidAppVersion: '2.1.0' }, false, false, [true, true]],
    ['required above the app', { MinimumRequiredAndroidAppVersion: '2.2' }, false, false, [false, true]],
    ['suggested above the app', { MinimumSuggestedAndroidAppVersion: '3.0.0' }, false, false, [true, false]],
    ['empty minimums count as met', { MinimumRequiredAndroidAppVersion: '', MinimumSuggestedAndroidAppVersion: '' }, false, false, [true, true]],
    ['no properties at all', undefined, false, false, [true, true]],
    ['an emulator meets everything', { MinimumRequiredAndroidAppVersion: '9', MinimumSuggestedAndroidAppVersion: '9' }, true, false, [true, true]],
    ['a malformed minimum locks nobody out', { MinimumRequiredAndroidAppVersion: 'latest' }, false, false, [true, true]],
    ['iOS reads the Apple keys', { MinimumRequiredAndroidAppVersion: '9', MinimumRequiredAppleAppVersion: '2.0' }, false, true, [true, true]],
    ['elsewhere the Android keys', { MinimumRequiredAndroidAppVersion: '9', MinimumRequiredAppleAppVersion: '2.0' }, false, false, [false, true]],
  ])('%s', (_name, properties, emulator, ios, [requiredMet, suggestedMet]) => {
    expect(versionChecks(properties, app, emulator, ios)).toEqual({ requiredMet, suggestedMet });
  });
});

describe('chooseFirstRoute', () => {
  const met = { requiredMet: true, suggestedMet: true };
  // Columns are name, checks, slides to show, link pending and the expected route. Either unmet
  // check leads to "Update", ahead of both slides and link, and the slides flag travels along in
  // its params.
  it.each([
    ['slides, nobody signed in, no link', met, true, false, { name: 'Onboarding' }],
    ['slides but a link pending', met, true, true, { name: 'MainTab' }],
    ['no slides', met, false, false, { name: 'MainTab' }],
    [
      'suggested not met',
      { requiredMet: true, suggestedMet: false },
      true,
      false,
      { name: 'Update', params: { meetsMinimumRequiredAppVersion: true, meetsMinimumSuggestedAppVersion: false, showOnboarding: true } },
    ],
    [
      'required not met, a link pending',
      { requiredMet: false, suggestedMet: true },
      false,
      true,
      { name: 'Update', params: { meetsMinimumRequiredAppVersion: false, meetsMinimumSuggestedAppVersion: true, showOnboarding: false } },
    ],
  ])('%s', (_name, checks, showOnboarding, linkPending, expected) => {
    // `toEqual` ignores undefined properties, so a route with `params: undefined` would also match
    // the rows without params.
    expect(chooseFirstRoute(checks, showOnboarding, linkPending)).toEqual(expected);
  });
});
