import { CachedImage } from '../../platform/cachedImage';
import { useGetThumbnailURL } from '../../providers/environment';
import { MAIN_TAB_ICON_URL } from '../../utils/thumbnails';

export type TabBarIconProps = { uri: string; size: number; color: string };

/** A tab's icon from the maker's icon folder, tinted as the tab bar asks. */
export function TabBarIcon({ uri, size, color }: TabBarIconProps) {
  const address = useGetThumbnailURL(`${MAIN_TAB_ICON_URL}${uri}`);
  return <CachedImage uri={address} style={{ width: size, height: size }} contentFit="contain" tintColor={color} testID="TabBarIcon" />;
}
