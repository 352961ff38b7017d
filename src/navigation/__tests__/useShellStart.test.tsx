/*
 * Mounts the shell through a test harness and checks its start-up work: asking for push permission
 * when the check allows it, and running the post-onboarding triggers. The push platform and the
 * once-per-launch claim are mocked. Claimed keys live in a set that outlasts an unmount but is
 * emptied before each case, so two mounts inside one case count as the same launch.
 */
import { waitFor } from '@testing-library/react-native';

import { Modular } from '../../modules';
import { pushNotifications } from '../../platform/pushNotifications';
import { renderShell, ShellRoot } from '../__fixtures__/ShellHarness';
import { silenceConsole } from '../../../jest/console';

jest.mock('../../platform/pushNotifications', () => ({
  pushNotifications: { initialize: jest.fn(), canRequestPermission: jest.fn(), requestPermission: jest.fn(async () => true) },
}));

// Each case is a fresh launch of the app.
const mockClaimed = new Set<string>();
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// when its name begins with "mock", so mockClaimed must keep that prefix. The set is read when a
// claim is made, by which time it exists.
jest.mock('../tabs/launchOnce', () => ({
  claimOncePerLaunch: (key: string) => {
    if (mockClaimed.has(key)) return false;
    mockClaimed.add(key);
    return true;
  },
}));

beforeEach(() => {
  mockClaimed.clear();
  // The reset drops the answer set by the previous case, so each case states its own. The next
  // line clears just the recorded calls, which keeps the implementation that resolves to true.
  jest.mocked(pushNotifications.canRequestPermission).mockReset();
  jest.mocked(pushNotifications.requestPermission).mockClear();
});

function mountShell(runTriggers: jest.Mock, env = {}) {
  const modules = { runTriggers, refreshModules: jest.fn(), screens: {}, sections: {}, modular: Modular };
  return renderShell({ navMenu: [] }, <ShellRoot />, { env, modules });
}

describe('when the shell is first shown', () => {
  it('asks for push permission with the settings fall-back and runs the post-onboarding triggers, once per launch', async () => {
    jest.mocked(pushNotifications.canRequestPermission).mockResolvedValue(true);
    const runTriggers = jest.fn();
    const first = mountShell(runTriggers);
    await waitFor(() => expect(pushNotifications.requestPermission).toHaveBeenCalledWith(true));
    expect(runTriggers).toHaveBeenCalledTimes(1);
    expect(runTriggers.mock.calls[0][0]).toMatchObject({ type: 'onPostOnboarding' });
    expect(typeof runTriggers.mock.calls[0][0].navigation.navigate).toBe('function');

    first.unmount();
    // Passing the same runTriggers mock lets its count span both mounts: it must stay at 1 because
    // the key claimed by the first mount is still in the set.
    mountShell(runTriggers);
    await waitFor(() => expect(runTriggers).toHaveBeenCalledTimes(1));
    expect(pushNotifications.canRequestPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the prompt can no longer be shown', true, {}],
    ['the app has no push id', false, { ONESIGNAL_APP_ID: '' }],
  ])('does not ask when %s', async (_case, checked, env) => {
    jest.mocked(pushNotifications.canRequestPermission).mockResolvedValue(false);
    const runTriggers = jest.fn();
    mountShell(runTriggers, env);
    await waitFor(() => expect(runTriggers).toHaveBeenCalledTimes(1));
    // With checked true the permission check runs once and its refusal stops the request; in the
    // row without a push id, not even the check may run.
    await waitFor(() => expect(jest.mocked(pushNotifications.canRequestPermission).mock.calls.length).toBe(checked ? 1 : 0));
    expect(pushNotifications.requestPermission).not.toHaveBeenCalled();
  });

  it('logs a failed permission check and goes on', async () => {
    const failure = new Error('no service');
    // The rejection must end in the log, not in the caller, so the triggers still run.
    jest.mocked(pushNotifications.canRequestPermission).mockRejectedValue(failure);
    const log = silenceConsole();
    const runTriggers = jest.fn();
    mountShell(runTriggers);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error checking permission request:', failure));
    expect(runTriggers).toHaveBeenCalledTimes(1);
  });
});
