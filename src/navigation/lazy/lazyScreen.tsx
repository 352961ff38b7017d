import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { IndicatorView } from '../../components/IndicatorView';
import { LoadRetry } from '../../components/LoadRetry';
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
    return <LoadRetry onRetry={this.props.onRetry} />;
  }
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
