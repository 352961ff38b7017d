import { useEffect } from 'react';

import { performanceMarks } from '../../platform/performanceMarks';
import { hostShowing, preloadToasts, useToastKit } from './toastLibrary.web';

/** The toast host of a tree: empty until the library is in, fetched once the first row is drawn or with the first toast. */
export function ToastHost() {
  const kit = useToastKit();
  useEffect(() => {
    void performanceMarks.whenMarked('app-first-row').then(preloadToasts);
  }, []);
  useEffect(() => (kit ? hostShowing() : undefined), [kit]);
  return kit ? <kit.LibraryToastHost /> : null;
}
