/*
 * Runs the older design wrapper against a fake host module and reads back what the wrapped
 * component receives. The host is asked for the translation table first and for the app properties
 * second, and each case lets one of these steps succeed, fail, answer late or be absent. Besides
 * the props, the cases check two places the wrapper writes to: the shared `Utilities` fields and
 * the copy in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Utilities } from '../../../utils/utilities';
import { withDesignAndProperties } from '../withDesignAndProperties';

type Callback = (error: unknown, result: unknown) => void;
/**
 * The name must start with "mock": Jest moves `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way.
 */
const mockHost: { NativeComponentManager?: { getLocalization: jest.Mock; getAppProperties: jest.Mock } } = {};
jest.mock('../../../platform/hostModules', () => ({
  hostModules: {
    // A getter, so the host is looked up at each access. Tests can then swap it after the modules
    // are loaded, and `mockHost` need not exist yet when the factory runs.
    get NativeComponentManager() {
      return mockHost.NativeComponentManager;
    },
  },
}));

/**
 * The colour has no "#" on purpose; it must arrive as "#abcdef" in the design.
 */
const HOST_PROPERTIES = { ColorScheme: 'Dark', PrimaryItemHEX: 'abcdef', CustomCalendarJournalText: 'My diary', MembershipDataSource: 'Kajabi' };

/**
 * Builds a host that answers at once through callbacks taking the error first and the result
 * second. A case overrides only the answer it is about.
 */
function host({ table = { Journal: 'Diario' }, tableError = null as unknown, properties = HOST_PROPERTIES as unknown, propertiesError = null as unknown } = {}) {
  return {
    getLocalization: jest.fn((done: Callback) => done(tableError, table)),
    getAppProperties: jest.fn((done: Callback) => done(propertiesError, properties)),
  };
}

type Shown = { loading: boolean; error: string; appProperties: Record<string, unknown>; design: Record<string, unknown> };
/**
 * Writes the received props as JSON into one text node, which `shown` parses back. An undefined
 * colour is dropped by JSON, hence the optional `primary`.
 */
function Probe(props: Shown) {
  const { loading, error, appProperties, design } = props;
  return <Text testID="probe">{JSON.stringify({ loading, error, appProperties, primary: design.primaryItemHEX })}</Text>;
}
const Wrapped = withDesignAndProperties()(Probe);
const shown = (): Omit<Shown, 'design'> & { primary?: string } => JSON.parse(screen.getByTestId('probe').props.children);

beforeEach(async () => {
  // Storage and `Utilities` outlive a single test, so both are emptied to keep one case's
  // properties out of the next.
  await AsyncStorage.clear();
  Utilities.appProperties = {};
  Utilities.customTitles = {};
  mockHost.NativeComponentManager = undefined;
});

describe('the older design layer', () => {
  it('asks the host each time it is shown, fills Utilities and keeps a stored copy', async () => {
    mockHost.NativeComponentManager = host();
    const first = render(<Wrapped {...({} as Shown)} />);
    await waitFor(() => expect(shown().loading).toBe(false));
    expect(shown()).toMatchObject({ error: '', appProperties: { ColorScheme: 'Dark' }, primary: '#abcdef' });
    expect(Utilities.appProperties).toMatchObject({ MembershipDataSource: 'Kajabi' });
    expect(Utilities.customTitles).toMatchObject({ journalTitle: 'My diary', missedTitle: 'Missed' });
    expect(JSON.parse((await AsyncStorage.getItem('appProperties')) ?? '{}')).toMatchObject({ ColorScheme: 'Dark' });
    first.unmount();
    // The spy is set up after the first showing, so the write it sees belongs to the second one.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    render(<Wrapped {...({} as Shown)} />);
    await waitFor(() => expect(shown().loading).toBe(false));
    // Two calls for two showings: the stored copy does not spare the host a request.
    expect(mockHost.NativeComponentManager.getAppProperties).toHaveBeenCalledTimes(2);
    expect(mockHost.NativeComponentManager.getLocalization).toHaveBeenCalledTimes(2);
    expect(setItem).toHaveBeenCalledWith('appProperties', expect.any(String));
  });

  it('falls back to the stored copy when the host fails, leaving Utilities alone', async () => {
    // The "Stored" key exists only in this copy, so seeing it in the props proves where they came
    // from.
    await AsyncStorage.setItem('appProperties', JSON.stringify({ PrimaryItemHEX: '#010203', Stored: '1' }));
    mockHost.NativeComponentManager = host({ propertiesError: new Error('host down') });
    render(<Wrapped {...({} as Shown)} />);
    await waitFor(() => expect(shown().loading).toBe(false));
    // The error stays empty, as the stored copy counts as a successful answer.
    expect(shown()).toMatchObject({ error: '', appProperties: { Stored: '1' }, primary: '#010203' });
    // Only a host answer fills `Utilities`; the stored copy reaches the component alone.
    expect(Utilities.appProperties).toEqual({});
  });

  it('records the failure without a stored copy', async () => {
    mockHost.NativeComponentManager = host({ propertiesError: new Error('host down') });
    render(<Wrapped {...({} as Shown)} />);
    await waitFor(() => expect(shown().loading).toBe(false));
    // With nothing stored, the host's message is passed on and the properties keep their initial
    // value.
    expect(shown()).toMatchObject({ error: 'host down', appProperties: { HideSidebarFavourites: '0' } });
  });

  it('goes no further when the translation table fails', async () => {
    mockHost.NativeComponentManager = host({ tableError: new Error('no table') });
    render(<Wrapped {...({} as Shown)} />);
    await waitFor(() => expect(mockHost.NativeComponentManager?.getLocalization).toHaveBeenCalled());
    // The properties are requested only after the table has arrived, so a failed table ends the
    // sequence and `loading` stays true.
    expect(mockHost.NativeComponentManager.getAppProperties).not.toHaveBeenCalled();
    expect(Utilities.customTitles).toEqual({});
    expect(shown().loading).toBe(true);
  });

  it('changes no state for an answer after it is gone, while Utilities still takes it', async () => {
    let answer: Callback = () => undefined;
    mockHost.NativeComponentManager = {
      getLocalization: jest.fn((done: Callback) => done(null, {})),
      getAppProperties: jest.fn((done: Callback) => {
        // Keeps the callback instead of calling it, so the test can answer after the component is
        // unmounted.
        answer = done;
      }),
    };
    // Catches anything logged as an error by the late answer; the check below expects nothing.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Wrapped {...({} as Shown)} />);
    await waitFor(() => expect(mockHost.NativeComponentManager?.getAppProperties).toHaveBeenCalled());
    view.unmount();
    await act(async () => answer(null, HOST_PROPERTIES));
    expect(Utilities.appProperties).toMatchObject({ ColorScheme: 'Dark' });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps its first state without a host module', async () => {
    // Without a host there is nobody to ask: `loading` keeps its initial true, and neither storage
    // nor `Utilities` is written.
    render(<Wrapped {...({} as Shown)} />);
    await waitFor(() => expect(shown().loading).toBe(true));
    expect(await AsyncStorage.getItem('appProperties')).toBeNull();
    expect(Utilities.appProperties).toEqual({});
    expect(Utilities.customTitles).toEqual({});
  });
});
