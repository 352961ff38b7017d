/*
 * Checks the path of an outside address from the scheme check, through the system's answer, to
 * either a direct open or the parental gate. A fake opener and a fake go record what was reached,
 * so each test can show both what happened and what was held back.
 */
import type { LinkOpener } from '../../../platform/linkOpener';
import { openExternalLink } from '../externalLink';
import type { PressTarget } from '../types';
import { silenceConsole } from '../../../../jest/console';

/**
 * Both methods return promises because the code under test chains catch on their results.
 */
function makeOpener(canOpen = true) {
  return { canOpen: jest.fn(async () => canOpen), open: jest.fn(async () => undefined) } satisfies LinkOpener;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = silenceConsole();
});

describe('openExternalLink', () => {
  // Blanks, control characters and letter case must not hide a scheme: 'java\tscript:alert(1)' is
  // read as 'javascript:alert(1)'. The log still shows the address as it was given.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'java\tscript:alert(1)', 'data:text/html,<b>x</b>', 'FILE:///etc/passwd'])(
    'refuses %j without asking the system',
    async (url) => {
      const opener = makeOpener();
      const go = jest.fn();
      await openExternalLink(url, true, { opener, targetsChildren: true, go });
      expect(opener.canOpen).not.toHaveBeenCalled();
      expect(opener.open).not.toHaveBeenCalled();
      expect(go).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Unsupported URL:', url);
    },
  );

  it('only logs an address no application can open', async () => {
    const opener = makeOpener(false);
    const go = jest.fn();
    await openExternalLink('spotify:track:1', false, { opener, targetsChildren: false, go });
    expect(opener.canOpen).toHaveBeenCalledWith('spotify:track:1');
    expect(opener.open).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Unsupported URL:', 'spotify:track:1');
  });

  it('opens at once when the app does not target children', async () => {
    const opener = makeOpener();
    const go = jest.fn();
    await openExternalLink('mailto:help@example.com', true, { opener, targetsChildren: false, go });
    expect(opener.open).toHaveBeenCalledWith('mailto:help@example.com');
    expect(go).not.toHaveBeenCalled();
  });

  // Outside the content stack the gate is reached through ContentNavigator, so its parameters sit
  // one level deeper in the target.
  it.each([
    [true, { name: 'ParentalGate' }],
    [false, { name: 'ContentNavigator', params: { screen: 'ParentalGate' } }],
  ] as const)('behind the gate (in the content stack: %s), the address opens only once the gate runs onContinue', async (inContentStack, expected) => {
    const opener = makeOpener();
    const go = jest.fn<void, [PressTarget]>();
    await openExternalLink('https://example.com/page', inContentStack, { opener, targetsChildren: true, go });
    expect(go).toHaveBeenCalledTimes(1);
    const [target] = go.mock.calls[0];
    expect(target).toMatchObject({ action: 'navigate', ...expected });
    expect(opener.open).not.toHaveBeenCalled();

    const gateParams = (inContentStack ? target.params : (target.params as { params: object }).params) as { onContinue: () => void };
    // Plays the part of the gate. The callback calls open synchronously, so nothing has to be
    // awaited before the check.
    gateParams.onContinue();
    expect(opener.open).toHaveBeenCalledWith('https://example.com/page');
  });
});
