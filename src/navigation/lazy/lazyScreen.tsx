import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IndicatorView } from '../../components/IndicatorView';
import { QuarnoButton } from '../../components/QuarnoButton';
import { Text } from '../../components/Text';
import { useConvertLocalization } from '../../providers/data';
import { useDesign } from '../../providers/design';

/** A screen's code that did not arrive; anything else a screen throws is not ours to catch. */
class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('The screen could not be loaded');
  }
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <RetryView onRetry={this.props.onRetry} />;
  }
}

function RetryView({ onRetry }: { onRetry: () => void }) {
  const { d, fonts } = useDesign();
  const { convertLocalization } = useConvertLocalization();
  return (
    <View style={[local.centred, d.BackgroundHEX.bg]} testID="screen-load-failed">
      <Text style={[fonts.h5, d.PrimaryItemHEX.c, local.message]}>{convertLocalization('This screen could not be loaded')}</Text>
      <QuarnoButton title={convertLocalization('Try again')} onPress={onRetry} testID="screen-load-retry" />
    </View>
  );
}

function Loading() {
  const { d } = useDesign();
  return <IndicatorView backgroundColor={d.BackgroundHEX.hex} color={d.PrimaryItemHEX.hex} />;
}

/**
 * A screen whose code loads when it is first opened. Until then it shows the
 * loading indicator; when the code does not arrive, a retry in its place.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const attempt = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (reason: unknown) => {
          throw new ScreenLoadError(reason);
        },
      ),
    );
  // Shared by every use of the screen; a failed load is replaced on retry.
  let Screen = attempt();

  function LazyScreen(props: P) {
    const [tries, setTries] = useState(0);
    const retry = () => {
      Screen = attempt();
      setTries((n) => n + 1);
    };
    return (
      <LoadBoundary key={tries} onRetry={retry}>
        <Suspense fallback={<Loading />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const local = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 16 },
});
