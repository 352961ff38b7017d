import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LoadRetry } from './LoadRetry';

export type LazyComponent<C> = {
  /** Draws an empty box of `boxStyle` until the code is there, a retry in it when the code does not arrive. */
  Component: C;
  /** Starts loading the code ahead of the first drawing. */
  preload: () => void;
};

/**
 * A component whose code the browser build loads on first use. The box keeps
 * the component's own size, so nothing moves when it arrives.
 */
export function lazyComponent<C extends ComponentType<any>>(
  load: () => Promise<C>,
  boxStyle: (props: ComponentProps<C>) => StyleProp<ViewStyle>,
  testID: string,
): LazyComponent<C> {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (reason: unknown) => {
        // The next drawing or retry asks again.
        loading = undefined;
        throw reason;
      },
    );
    return loading;
  };

  function Lazy(props: ComponentProps<C>) {
    const [Loaded, setLoaded] = useState<C | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [tries, setTries] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      fetchCode().then(
        (component) => live && setLoaded(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, tries]);
    if (Loaded) return <Loaded {...props} />;
    return (
      <View testID={testID} style={boxStyle(props)}>
        {failed ? (
          <LoadRetry
            onRetry={() => {
              setFailed(false);
              setTries((n) => n + 1);
            }}
          />
        ) : null}
      </View>
    );
  }
  return { Component: Lazy as unknown as C, preload: () => void fetchCode().catch(() => undefined) };
}
