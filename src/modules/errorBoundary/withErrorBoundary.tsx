import type { ComponentType } from 'react';

// Pass-through until the error boundary lands.
export function withErrorBoundary<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
