import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ComponentProps, ReactElement, ReactNode, Ref } from 'react';

import { TEST_DESIGN, WithDesign } from '../src/design/__fixtures__/WithDesign';
import { DownloadsProvider } from '../src/downloads/DownloadsProvider';
import { ModuleProvider, ModulesContext, type ModulesContextValue } from '../src/modules/ModuleProvider';
import { DrawerNavigationProvider } from '../src/navigation/drawer/DrawerNavigationProvider';
import type { Connectivity } from '../src/platform/connectivity';
import type { KeyValueStore } from '../src/platform/keyValueStore';
import type { SecureStore } from '../src/platform/secureStore';
import { AppPropertiesContext, type AppPropertiesContextValue } from '../src/providers/appProperties';
import { AuthContext, type AuthContextValue } from '../src/providers/auth';
import { AuthContentContext, AuthContentProvider, type AuthContentContextValue } from '../src/providers/authContent';
import { ContentContext, type ContentContextValue } from '../src/providers/data';
import type { DesignContextValue } from '../src/providers/design';
import { EnvironmentProvider, type EnvironmentVars } from '../src/providers/environment';
import { NetworkProvider } from '../src/providers/network';
import { createFakeConnectivity } from './connectivity';
import { type HolderWorld, worldHolders } from './holderRecords';
import { createMemoryKeyValueStore, createMemorySecureStore } from './memoryStores';
import { TEST_ENV } from './testEnv';

export { createFakeConnectivity, manualConnectivity } from './connectivity';
export { createMemoryKeyValueStore, createMemorySecureStore } from './memoryStores';
export { TEST_DEVICE, TEST_ENV } from './testEnv';
export { catalogueContent, TEST_MEMBER, worldHolders, type HolderWorld } from './holderRecords';

/**
 * The holders a test is mounted in. The environment, network and design
 * holders are always there; a holder given a record is stood in for by that
 * record, and `true` mounts the app's own holder.
 */
export interface HolderOptions {
  env?: Partial<EnvironmentVars>;
  storage?: KeyValueStore;
  secureStorage?: SecureStore;
  connectivity?: Connectivity;
  /** The design record screens read through useDesign; the light default with fonts when not given. */
  design?: DesignContextValue;
  appProperties?: Partial<AppPropertiesContextValue>;
  auth?: Partial<AuthContextValue>;
  content?: Partial<ContentContextValue>;
  /** `true` mounts the member's lists holder itself over the auth and catalogue records. */
  authContent?: Partial<AuthContentContextValue> | true;
  downloads?: true;
  /** A navigation container around the test, with these props when given. */
  navigation?: NavigationOptions | true;
  drawer?: true;
  /** `true` mounts the modules holder itself, reading its switches from `storage`. */
  modules?: Partial<ModulesContextValue> | true;
}

type NavigationOptions = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref'> & {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
};

export interface ProviderOptions extends HolderOptions, Omit<RenderOptions, 'wrapper'> {}

type Resolved = HolderOptions & Required<Pick<HolderOptions, 'storage' | 'secureStorage' | 'connectivity'>> & { env: EnvironmentVars };

type Layer = (children: ReactElement, options: Resolved) => ReactElement;

/** Outermost first; a layer that returns its children unchanged is left out. */
const LAYERS: Layer[] = [
  (children, { env, storage, secureStorage }) => (
    <EnvironmentProvider config={env} storage={storage} secureStorage={secureStorage}>
      {children}
    </EnvironmentProvider>
  ),
  (children, { connectivity }) => <NetworkProvider connectivity={connectivity}>{children}</NetworkProvider>,
  (children, { design }) => <WithDesign value={design ?? TEST_DESIGN}>{children}</WithDesign>,
  (children, { appProperties }) =>
    appProperties ? (
      <AppPropertiesContext.Provider value={{ appPropertiesLoading: false, codePushOptions: [], ...appProperties }}>
        {children}
      </AppPropertiesContext.Provider>
    ) : (
      children
    ),
  (children, { auth }) => (auth ? <AuthContext.Provider value={auth as AuthContextValue}>{children}</AuthContext.Provider> : children),
  (children, { content }) =>
    content ? <ContentContext.Provider value={content as ContentContextValue}>{children}</ContentContext.Provider> : children,
  (children, { authContent }) =>
    authContent === true ? (
      <AuthContentProvider>{children}</AuthContentProvider>
    ) : authContent ? (
      <AuthContentContext.Provider value={authContent as AuthContentContextValue}>{children}</AuthContentContext.Provider>
    ) : (
      children
    ),
  (children, { downloads }) => (downloads ? <DownloadsProvider>{children}</DownloadsProvider> : children),
  (children, { modules, storage }) =>
    modules === true ? (
      <ModuleProvider storage={storage}>{children}</ModuleProvider>
    ) : modules ? (
      <ModulesContext.Provider value={modules as ModulesContextValue}>{children}</ModulesContext.Provider>
    ) : (
      children
    ),
  (children, { drawer }) => (drawer ? <DrawerNavigationProvider>{children}</DrawerNavigationProvider> : children),
  (children, { navigation }) =>
    navigation ? <NavigationContainer {...(navigation === true ? {} : (navigation as object))}>{children}</NavigationContainer> : children,
];

function resolve(options: HolderOptions): Resolved {
  return {
    ...options,
    env: { ...TEST_ENV, ...options.env },
    storage: options.storage ?? createMemoryKeyValueStore(),
    secureStorage: options.secureStorage ?? createMemorySecureStore(),
    connectivity: options.connectivity ?? createFakeConnectivity(),
  };
}

/**
 * The wrapper for `options`; `update` gives later renders other holder
 * records (the stores and connectivity stay those of the first render).
 */
function holders(options: HolderOptions) {
  let resolved = resolve(options);
  const Wrapper = ({ children }: { children: ReactNode }) =>
    LAYERS.reduceRight<ReactElement>((inner, layer) => layer(inner, resolved), <>{children}</>);
  const update = (next: HolderOptions) => {
    const { storage, secureStorage, connectivity } = resolved;
    resolved = { ...resolve({ ...options, ...next }), storage, secureStorage, connectivity };
  };
  return { Wrapper, resolved, update };
}

function split<T extends HolderOptions>(options: T) {
  const {
    env: _env,
    storage: _storage,
    secureStorage: _secureStorage,
    connectivity: _connectivity,
    design: _design,
    appProperties: _appProperties,
    auth: _auth,
    content: _content,
    authContent: _authContent,
    downloads: _downloads,
    navigation: _navigation,
    drawer: _drawer,
    modules: _modules,
    ...rest
  } = options;
  return rest;
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { Wrapper, resolved, update } = holders(options);
  const view = render(ui, { ...split(options), wrapper: Wrapper });
  return {
    ...view,
    storage: resolved.storage,
    secureStorage: resolved.secureStorage,
    /** Draws `next` (or the same element) again inside holders changed by `holderChanges`. */
    update: (holderChanges: HolderOptions, next: ReactElement = ui) => {
      update(holderChanges);
      view.rerender(next);
    },
  };
}

/** `renderHook` inside the same holders as `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { initialProps, ...options }: HolderOptions & { initialProps?: Props } = {},
) {
  const { Wrapper, resolved, update } = holders(options);
  const view = renderHook(hook, { initialProps, wrapper: Wrapper });
  let props = initialProps as Props;
  const rerender = (next: Props) => {
    props = next;
    view.rerender(next);
  };
  return {
    ...view,
    rerender,
    storage: resolved.storage,
    secureStorage: resolved.secureStorage,
    /** Renders the hook again (with its last props unless given) inside holders changed by `holderChanges`. */
    update: (holderChanges: HolderOptions, next: Props = props) => {
      update(holderChanges);
      rerender(next);
    },
  };
}

/** `renderHookWithProviders` in the holders of a small world; `update` moves it to another one. */
export function renderHookInWorld<Result>(hook: () => Result, world: HolderWorld, options: HolderOptions = {}) {
  const view = renderHookWithProviders(hook, { ...worldHolders(world), ...options });
  return { ...view, update: (next: HolderWorld) => view.update(worldHolders(next)), settle };
}

/** Lets pending replies and the renders they cause finish. */
export const settle = () => act(async () => undefined);

/** Runs `work` inside act and gives its result. */
export async function run<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}
