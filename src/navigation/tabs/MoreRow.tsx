/*
 * Draws one row of the More list, without state of its own: the caller decides what a press does.
 * The icon's address is built as in `TabBarIcon`, from the icon folder and the tab's `iconURL`,
 * and is tinted with the colour that the bar gives its selected tab.
 */
import { Feather } from '../../components/icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { CachedImage } from '../../platform/cachedImage';
import { useDesign } from '../../providers/design';
import { useGetThumbnailURL } from '../../providers/environment';
import { MAIN_TAB_ICON_URL } from '../../utils/thumbnails';

/**
 * The icon size and margin also set where the separator starts, so change them here and not in the
 * styles.
 */
const ICON = 24;
const ICON_MARGIN = 16;

export type MoreRowProps = { name: string; iconURL: string; onPress: () => void };

/** One tab of the More screen: icon, name and a chevron, over a separator under the name. */
export function MoreRow({ name, iconURL, onPress }: MoreRowProps) {
  const { d, fonts } = useDesign();
  const icon = useGetThumbnailURL(`${MAIN_TAB_ICON_URL}${iconURL}`);
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} testID="MoreRow" onPress={onPress} style={local.row}>
        <CachedImage uri={icon} style={local.icon} contentFit="contain" tintColor={d.TabBarTintHEX.hex} />
        <Text numberOfLines={1} style={[fonts.h5, d.PrimaryItemHEX.c, local.name]}>
          {name}
        </Text>
        <Feather name="chevron-right" size={20} color={d.SecondaryItemHEX.hex} />
      </TouchableOpacity>
      <View style={[local.separator, d.BackgroundItemHEX.bg]} />
    </View>
  );
}

/**
 * The name takes the free width, which pushes the chevron to the right edge. The separator starts
 * at 24 + 2 * 16 = 56, exactly where the name does, since the row has no left padding.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 16 },
  icon: { width: ICON, height: ICON, marginHorizontal: ICON_MARGIN },
  name: { flex: 1 },
  separator: { height: 1, marginLeft: ICON + 2 * ICON_MARGIN },
});
