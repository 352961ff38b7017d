/*
 * Pins down how request headers are assembled, which addresses count as the app's own services,
 * and how an address is cut down to the part before its query. The header tests start from one
 * minimal input and override single fields, so each case shows the effect of one source: options,
 * given headers, instance defaults, environment or device.
 */
import { buildRequestHeaders, isUnderBase, withoutQuery, type HeaderInputs } from '../headers';

const DEVICE = {
  'Code-Version': 'AND-1.0.0-',
  Platform: 'android',
  'Os-Version': '14',
  'Device-Type': 'Pixel',
  Env: 'prod',
  'App-Instance-Id': 'inst',
  'App-Install-Id': 'inst2',
};

/**
 * The merge is shallow: a case that passes `options` replaces the whole object and so has to
 * repeat `runOnMount`.
 */
const build = (over: Partial<HeaderInputs>) =>
  buildRequestHeaders({
    options: { runOnMount: false },
    extraInfoHeaders: DEVICE,
    passportId: '',
    ownService: true,
    ...over,
  });

describe('buildRequestHeaders', () => {
  it('applies the steps in order for the maker services', () => {
    const headers = build({ options: { runOnMount: false, 'x-api-key': 'k' }, passportId: 'env-pp' });
    // Comparing entries rather than objects makes the order part of the check; `toEqual` on two
    // objects ignores key order.
    expect(Object.entries(headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'application/json'],
      ['x-api-key', 'k'],
      ['Passport-Id', 'env-pp'],
      ...Object.entries(DEVICE),
    ]);
  });

  // Precedence is given, then options, then environment. An empty string counts as not given, yet
  // with no id anywhere the header is still present, as an empty string.
  it.each<[string, Partial<HeaderInputs>, string]>([
    ['options passport id wins over the environment', { options: { runOnMount: false, 'Passport-Id': 'opt' }, passportId: 'env' }, 'opt'],
    ['given passport id wins over the options', { options: { runOnMount: false, 'Passport-Id': 'opt' }, given: { 'Passport-Id': 'given' } }, 'given'],
    ['empty given passport id falls back to the environment', { given: { 'Passport-Id': '' }, passportId: 'env' }, 'env'],
    ['no passport id anywhere', {}, ''],
  ])('Passport-Id: %s', (_name, over, expected) => {
    expect(build(over)['Passport-Id']).toBe(expected);
  });

  it('replaces a given Platform header by the device header, whatever its case', () => {
    expect(build({ given: { Platform: 'tv' } }).Platform).toBe('android');
    // Header names are case-insensitive in HTTP, so keeping both spellings would send two values
    // for one header.
    const lower = build({ given: { platform: 'tv' } });
    expect(lower.Platform).toBe('android');
    expect(lower).not.toHaveProperty('platform');
  });

  it('uses the instance headers only when the call gives none', () => {
    expect(build({ defaults: { X: 'd' } }).X).toBe('d');
    // The defaults are dropped as a whole, not merged: giving only Y also removes X.
    expect(build({ defaults: { X: 'd' }, given: { Y: 'g' } })).not.toHaveProperty('X');
  });

  it('omits the key header when the options carry none', () => {
    expect(build({})).not.toHaveProperty('x-api-key');
  });

  it('sends neither passport id nor device headers to third parties, but keeps given ones', () => {
    // An environment passport id is supplied on purpose, so its absence from the result shows that
    // it was withheld.
    const headers = build({ ownService: false, passportId: 'env', given: { Authorization: 'Basic t' } });
    expect(headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Basic t' });
  });
});

describe('isUnderBase', () => {
  // One base ends in a slash and one does not, and both must match. The undefined and empty
  // entries stand for unset bases and must match nothing, although every string starts with an
  // empty one.
  const bases = ['https://api.test/content', 'https://auth.test/', undefined, ''];
  it.each([
    ['https://api.test/content/app/live/videos', true],
    ['https://api.test/content', true],
    ['HTTPS://API.TEST/content/x?y=1', true],
    ['https://auth.test/app/login', true],
    ['https://api.test/contentious/x', false],
    ['https://api.test/legal', false],
    ['https://api.test.evil.test/content/x', false],
    ['https://api.test@evil.test/content/x', false],
    ['https://api.test:8443/content/x', false],
    ['/content/x', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isUnderBase(address, bases)).toBe(expected);
  });
});

// Both the query, which can carry an email and a token, and the fragment are cut; an address with
// neither comes back unchanged.
it.each([
  ['https://a.test/x?Email=e&AccessToken=t', 'https://a.test/x'],
  ['https://a.test/x#frag', 'https://a.test/x'],
  ['https://a.test/x', 'https://a.test/x'],
])('withoutQuery(%s)', (address, expected) => {
  expect(withoutQuery(address)).toBe(expected);
});
