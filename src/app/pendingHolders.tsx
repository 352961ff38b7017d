import type { ReactNode } from 'react';

// Stand-ins for holders being built elsewhere right now; each import in
// App.tsx moves to the real holder when it lands.

type Children = { children?: ReactNode };

export function AppPropertiesProvider({ children }: Children) {
  return <>{children}</>;
}

export function AuthProvider({ children }: Children & { nativeUser?: unknown }) {
  return <>{children}</>;
}

export function DataProvider({ children }: Children) {
  return <>{children}</>;
}

export function AuthContentProvider({ children }: Children) {
  return <>{children}</>;
}

export function DesignProvider({ children }: Children) {
  return <>{children}</>;
}

export function CustomNavigationContainer({ children }: Children) {
  return <>{children}</>;
}

/** The action-sheet host: its library is not installed yet. */
export function ActionSheetHost({ children }: Children) {
  return <>{children}</>;
}

/** The toast host with `toastConfig`, from the toasts module. */
export function ToastHost() {
  return null;
}
