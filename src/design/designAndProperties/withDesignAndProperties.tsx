/*
 * Wraps a screen so that it receives design, fonts, properties and translations both as props and
 * through `DesignAndPropertiesContext`. On mount the localization is asked for first, because
 * titles are translated from it, and then the app properties. The properties yield the design at
 * once and the fonts later, and `loading` drops when the fonts arrive. If the host call fails, the
 * stored copy goes through the same two steps. All of this lands in one `LayerState`, from which
 * the context value and the screen's props are built on each render.
 */
import { type ComponentType, type Ref, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { Utilities } from '../../utils/utilities';
import { StorageKeys } from '../../utils/content';
import { retrieveData } from '../../utils/storage';
import { DesignAndPropertiesContext, type DesignAndPropertiesContextValue } from './DesignAndPropertiesContext';
import { defaultDesign, type LegacyDesign, updateDesign } from './legacyDesign';
import { type LegacyFonts, updateDesignAndPropertiesFonts } from './legacyFonts';
import { translateWithTable } from './legacyLocalization';

export interface DesignAndPropertiesInputs {
  DarkMode?: boolean;
  HideSidebarFavourites?: string;
  appProperties?: Record<string, unknown>;
  CustomerName?: string;
  CustomerId?: string;
  Email?: string;
  Secret?: string;
  AppId?: string;
  reloadApp?: () => void;
}

/**
 * `loading` starts true and is cleared together with the arrival of the fonts or with a recorded
 * failure. `error` stays empty unless the host failed and no stored text was found.
 */
interface LayerState {
  appProperties: Record<string, unknown>;
  localization: Record<string, string>;
  design: LegacyDesign;
  fonts: LegacyFonts;
  customerName: string;
  customerId: string;
  email?: string;
  secret?: string;
  loading: boolean;
  error: string;
}

/**
 * Gives the screen something to draw before the host answers. With neither `HideSidebarFavourites`
 * nor `appProperties` passed the flag is '0'; with an `appProperties` that lacks the key it is
 * undefined. `DarkMode: false` still picks a default design, and only an undefined one leaves the
 * design empty.
 */
function firstState(inputs: DesignAndPropertiesInputs): LayerState {
  return {
    appProperties: {
      HideSidebarFavourites: inputs.HideSidebarFavourites ?? (inputs.appProperties ? inputs.appProperties.HideSidebarFavourites : '0'),
    },
    localization: {},
    design: inputs.DarkMode !== undefined ? defaultDesign(inputs.DarkMode) : {},
    fonts: {},
    customerName: inputs.CustomerName ?? '',
    customerId: inputs.CustomerId ?? '',
    email: inputs.Email,
    secret: inputs.Secret,
    loading: true,
    error: '',
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The older layer that gives one screen its own design, fonts, properties and
 * translations from the native host. It also fills the host's copy of the
 * properties and the calendar titles in `Utilities`, and keeps the stored
 * "appProperties" copy for when the host fails.
 */
export function withDesignAndProperties(_options?: unknown) {
  // Each call makes a new component type, so wrap a screen once at module level; wrapping during a
  // render would make React remount the screen every time.
  return function wrap<P extends object>(Screen: ComponentType<P>) {
    function DesignAndProperties(props: P & DesignAndPropertiesInputs & { ref?: Ref<unknown> }) {
      const { ref, ...inputs } = props;
      const [state, setState] = useState(() => firstState(inputs));
      const mounted = useRef(false);
      // Kept in a ref so that a `convertLocalization` handed out in an earlier render still reads
      // the newest table when called.
      const table = useRef<Record<string, string>>({});
      const convertLocalization = (key: string) => translateWithTable(table.current, key);

      const fetchData = async () => {
        try {
          await Utilities.getAppProperties((properties) => {
            Utilities.handleCustomTitles(convertLocalization);
            const design = updateDesign(properties);
            // The design is shown before the fonts are ready, so `loading` stays true here. The
            // updater form merges into the latest state, which keeps the later fonts update from
            // undoing this one.
            if (mounted.current) setState((s) => ({ ...s, appProperties: properties, design }));
            void updateDesignAndPropertiesFonts(properties).then((fonts) => {
              if (mounted.current) setState((s) => ({ ...s, fonts, loading: false }));
            });
          });
        } catch (hostError) {
          const stored = await retrieveData(StorageKeys.HostAppProperties.key);
          if (typeof stored === 'string') {
            const properties = StorageKeys.HostAppProperties.parse(stored) as Record<string, unknown> | undefined;
            if (properties === undefined) return;
            const design = updateDesign(properties);
            // Unlike the live path, this one waits for the fonts, so design, fonts and the end of
            // loading reach the screen in a single update.
            const fonts = await updateDesignAndPropertiesFonts(properties);
            if (mounted.current) setState((s) => ({ ...s, appProperties: properties, design, fonts, loading: false }));
          } else if (mounted.current) {
            // Nothing stored (or the store could not be read): the host's failure stands.
            setState((s) => ({ ...s, loading: false, error: messageOf(hostError) }));
          }
        }
      };

      const start = useEffectEvent(async () => {
        try {
          await Utilities.getLocalization((handed) => {
            // A null or undefined answer becomes an empty table, with which every key translates
            // to itself.
            table.current = handed ?? {};
            if (mounted.current) setState((s) => ({ ...s, localization: table.current }));
          });
        } catch {
          return;
        }
        // Comes after the awaited localization call because the titles are looked up in
        // `table.current` at this moment.
        Utilities.handleCustomTitles(convertLocalization);
        void fetchData();
      });

      // Each showing of the screen asks the host once.
      useEffect(() => {
        // Set inside the effect, not as the ref's first value, because React's strict mode runs
        // the cleanup and then the effect again; the flag would otherwise stay false and later
        // answers would be dropped.
        mounted.current = true;
        void start();
        return () => {
          mounted.current = false;
        };
      }, []);

      const customerId = inputs.CustomerId ?? '';
      const [seenCustomerId, setSeenCustomerId] = useState(customerId);
      // Adjusts state during render, so the screen is not drawn with the old id first. Recording
      // the seen id before the next pass is what stops the loop.
      if (seenCustomerId !== customerId) {
        setSeenCustomerId(customerId);
        setState((s) => ({ ...s, customerId }));
      }

      const context = useMemo<DesignAndPropertiesContextValue>(
        () => ({
          design: state.design,
          fonts: state.fonts,
          appProperties: state.appProperties,
          appId: inputs.AppId ?? '',
          localization: state.localization,
          reloadApp: inputs.reloadApp,
          customerId: inputs.CustomerId ?? '',
          dataSource: typeof state.appProperties.MembershipDataSource === 'string' ? state.appProperties.MembershipDataSource : '',
          customerName: inputs.CustomerName ?? '',
          email: inputs.Email,
          secret: inputs.Secret,
          darkMode: state.appProperties.ColorScheme === 'Dark',
        }),
        [state, inputs.AppId, inputs.reloadApp, inputs.CustomerId, inputs.CustomerName, inputs.Email, inputs.Secret],
      );

      // Order matters: `...inputs` comes after the derived values, so a prop passed under the same
      // name, such as `appProperties`, wins over the host's. `ref` and `fetchData` come last and
      // cannot be replaced by the caller.
      const screenProps = {
        customerId: state.customerId,
        customerName: inputs.CustomerName,
        email: inputs.Email,
        darkMode: inputs.DarkMode,
        secret: inputs.Secret,
        appProperties: state.appProperties,
        convertLocalization,
        design: state.design,
        fonts: state.fonts,
        loading: state.loading,
        error: state.error,
        ...inputs,
        ref,
        fetchData,
      } as unknown as P;

      return (
        <DesignAndPropertiesContext.Provider value={context}>
          <Screen {...screenProps} />
        </DesignAndPropertiesContext.Provider>
      );
    }
    DesignAndProperties.displayName = `withDesignAndProperties(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return DesignAndProperties;
  };
}
