/*
 * Reads the app properties and the localization function from their providers and passes them to
 * `getDurationString`, so a component needs only the item.
 */
import { useAppPropertiesRecord } from '../../providers/appProperties';
import { useConvertLocalization } from '../../providers/data';
import type { ListItem } from '../../utils/content';
import { getDurationString } from './durationString';

export function useGetDurationString(item: ListItem | null | undefined): string {
  const appProperties = useAppPropertiesRecord();
  const { convertLocalization } = useConvertLocalization();
  return getDurationString(item, appProperties, convertLocalization);
}
