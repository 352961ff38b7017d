import { useMemo } from 'react';

import { useAppPropertiesRecord } from '../../providers/appProperties';
import { useContent } from '../../providers/data';
import { mainTabPresence, type MenuOptions, optionCodesFor } from './menuOptions';

/**
 * The option codes of one kind of list, built with the screen's first draw
 * and rebuilt only when the kind, the app properties or the presence of a
 * Calendar or Library main tab changes.
 */
export function useOptionActions(listKind: string): MenuOptions[] {
  const appProperties = useAppPropertiesRecord();
  const { tabs } = useContent();
  const { calendar, library } = useMemo(() => mainTabPresence(tabs), [tabs]);
  return useMemo(
    () => optionCodesFor(listKind, appProperties, { calendar, library }),
    [listKind, appProperties, calendar, library],
  );
}
