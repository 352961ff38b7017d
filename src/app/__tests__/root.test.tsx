/*
 * Importing the root module is itself the action under test, since its work happens at load. The
 * two wrappers are mocked to return tagged objects, so the nesting of the result shows which
 * wrapper is outermost.
 */
import { createKeyValueStore } from '../../platform/keyValueStore';
import { enableNativeScreenContainers } from '../../platform/nativeScreens';
import App from '../App';
import WrappedRoot, { storage } from '../root';

jest.mock('../../platform/keyValueStore', () => ({ createKeyValueStore: jest.fn(() => ({ id: 'store' })) }));
jest.mock('../../platform/nativeScreens', () => ({ enableNativeScreenContainers: jest.fn() }));
jest.mock('../../platform/crashReports', () => ({
  crashReports: { withProfiler: (root: unknown) => ({ profiled: root }) },
}));
jest.mock('../../platform/otaUpdates', () => ({
  otaUpdates: { withOtaUpdates: (root: unknown) => ({ updates: root }) },
}));

describe('root module', () => {
  it('opens "quarno-storage" and exports it with the wrapped root', () => {
    // These calls were made during the import, so clearing the mocks beforehand would lose them.
    expect(createKeyValueStore).toHaveBeenCalledWith('quarno-storage');
    expect(storage).toEqual({ id: 'store' });
    expect(enableNativeScreenContainers).toHaveBeenCalled();
    expect(WrappedRoot).toEqual({ updates: { profiled: App } });
  });
});
