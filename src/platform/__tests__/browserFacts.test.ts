/*
 * Feeds whole user-agent strings to browserFacts and compares the model, system version and tablet
 * flag it reads out of them. The string is passed as an argument, so no navigator has to be faked.
 */
import { browserFacts } from '../deviceInfo/browserFacts';

describe('device facts from a browser user-agent', () => {
  // Each row holds a case name, the agent and the facts expected. Android rows turn on the word
  // Mobile: with it the Pixel 8 is a phone, without it the SM-X710 is a tablet. A Build part after
  // the model is dropped, and the K of a reduced agent does not count as a model. Apple versions
  // swap underscores for dots, 17_5_1 becoming 17.5.1. The desktop rows are not tablets, although
  // their agents lack Mobile too.
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A.240805.005) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/127.0.0.0 Mobile Safari/537.36',
      { model: 'Pixel 8', osVersion: '14', tablet: false },
    ],
    [
      'an Android tablet without a build id',
      'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      { model: 'SM-X710', osVersion: '13', tablet: true },
    ],
    [
      'a reduced Android agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/127.0.0.0 Mobile Safari/537.36',
      { model: '', osVersion: '10', tablet: false },
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { model: 'iPhone', osVersion: '17.5.1', tablet: false },
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { model: 'iPad', osVersion: '16.6', tablet: true },
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/127.0.0.0 Safari/537.36',
      { model: '', osVersion: '10.15.7', tablet: false },
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/127.0.0.0 Safari/537.36',
      { model: '', osVersion: '10.0', tablet: false },
    ],
    [
      'desktop Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/143.0.0.0 Safari/537.36',
      { model: '', osVersion: '', tablet: false },
    ],
    ['no agent at all', '', { model: '', osVersion: '', tablet: false }],
  ])('%s', (_name, userAgent, expected) => {
    // toEqual compares the whole object, so an extra fact fails the row as well as a wrong one.
    expect(browserFacts(userAgent)).toEqual(expected);
  });
});
