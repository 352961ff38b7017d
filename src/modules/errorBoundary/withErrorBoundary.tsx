import type { ComponentType } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { Fallback } from './Fallback';

/**
 * A screen inside an error boundary. The wrapped screen gets no inputs (so no
 * route parameters); it reaches navigation through the navigation context.
 */
export function withErrorBoundary(Screen: ComponentType, FallbackView: ComponentType = Fallback): ComponentType {
  function ScreenWithErrorBoundary() {
    return (
      <ErrorBoundary fallback={<FallbackView />}>
        <Screen />
      </ErrorBoundary>
    );
  }
  ScreenWithErrorBoundary.displayName = `withErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenWithErrorBoundary;
}
