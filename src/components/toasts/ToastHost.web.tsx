import { useEffect } from 'react';

import { hostShowing, useToastKit } from './toastLibrary.web';

/** The toast host of a tree: empty until the first toast brings the library in. */
export function ToastHost() {
  const kit = useToastKit();
  useEffect(() => (kit ? hostShowing() : undefined), [kit]);
  return kit ? <kit.LibraryToastHost /> : null;
}
