/*
 * Runs the provider, the preview switches and the shared registry together: flipping a switch must
 * change the route names that `Routes` prints. `Modular` is one instance for the whole file, so
 * its modules are registered once and its available list carries over from one test to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { AppProperties } from '../../providers/appProperties';
import { appStoreReview } from '../appStoreReview';
import { jebbit } from '../jebbit/jebbit';
import { Modular } from '../Modular';
import { useModules } from '../ModuleProvider';
import { Preview } from '../preview/Preview';

// Only the route name matters here, so an empty component takes the place of the screen and its
// web view.
jest.mock('../jebbit/JebbitScreen', () => ({ JebbitScreen: () => null }));

function Routes() {
  const { screens } = useModules();
  return <Text testID="routes">{Object.keys(screens).join(',') || 'none'}</Text>;
}

const UI = (
  <>
    <Routes />
    <Preview />
  </>
);

function show(appProperties: AppProperties | undefined) {
  return renderWithProviders(UI, { appProperties: { appProperties }, modules: true });
}

const routes = () => screen.getByTestId('routes').props.children;
const switchOf = (id: string) => screen.getByLabelText(id);

beforeAll(() => Modular.registerModules([appStoreReview, jebbit]));

describe('ModuleProvider with the Preview switches', () => {
  it('adds a route at once when switched on and drops it when switched off', () => {
    // Access 2 lists a module with its switch off. `AppStoreReview` is active at 1 but adds no
    // screen, so the routes still read `none`.
    show({ EnabledModules: '{"AppStoreReview":1,"Jebbit":2}' });
    expect(routes()).toBe('none');
    expect(switchOf('Jebbit').props.value).toBe(false);
    fireEvent(switchOf('Jebbit'), 'valueChange', true);
    expect(routes()).toBe('JebbitScreen');
    fireEvent(switchOf('Jebbit'), 'valueChange', false);
    expect(routes()).toBe('none');
    expect(switchOf('Jebbit').props.value).toBe(false);
  });

  it('sets the switches back with every new properties record', () => {
    const view = show({ EnabledModules: '{"Jebbit":1}' });
    fireEvent(switchOf('Jebbit'), 'valueChange', false);
    expect(routes()).toBe('none');
    // The text is the same but the record is a new object. The provider compares by identity, so
    // this alone must undo the switch.
    view.update({ appProperties: { appProperties: { EnabledModules: '{"Jebbit":1}' } } });
    expect(routes()).toBe('JebbitScreen');
    expect(switchOf('Jebbit').props.value).toBe(true);
  });

  it('shows a text access as on while leaving the module inactive', () => {
    show({ EnabledModules: '{"Jebbit":"1"}' });
    // The switch takes the text "1" as on, while injection accepts only the number 1, so no route
    // appears.
    expect(switchOf('Jebbit').props.value).toBe(true);
    expect(routes()).toBe('none');
  });

  it('lists nothing without EnabledModules', () => {
    // Empties the list left by the test before; without `EnabledModules` the registry would keep
    // it and the switch would still show.
    Modular.setAvailableModules('{}');
    show({});
    expect(screen.queryByLabelText('Jebbit')).toBeNull();
    expect(screen.getByText('Modules to preview')).toBeTruthy();
  });
});

describe('useModules outside a provider', () => {
  it('gives the registry and does nothing', () => {
    const seen: ReturnType<typeof useModules>[] = [];
    function Probe() {
      seen.push(useModules());
      return null;
    }
    // Plain `render` adds no provider, so the hook falls back to the default context value.
    render(<Probe />);
    expect(seen[0].modular).toBe(Modular);
    expect(seen[0].screens).toEqual({});
    expect(() => seen[0].runTriggers({ type: 'onBoot' })).not.toThrow();
  });
});
