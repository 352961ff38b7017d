/*
 * Shows a collection's name above a vertical list of its items, found by `tabId`. A press on an
 * item goes to the app's press handler, a long press to the caller's callback. Both detail screens
 * in this folder render it and differ in the `testID` they pass.
 */
import { StyleSheet, View } from 'react-native';

import { ContentUnavailable } from '../../components/ContentUnavailable';
import { Text } from '../../components/Text';
import { useHandleNavigationPress } from '../../navigation/press/useHandleNavigationPress';
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import { readNumber } from '../../templates/content/readNumber';
import { useCollectionContent } from '../../templates/content/useCollectionContent';
import { HorizontalScroll } from '../../templates/rows/HorizontalScroll';
import { Template } from '../../templates/Template';

export type CollectionDetailProps = { tabId: string | number; onLongPress?: (item: ListItem, courseId?: string | number) => void };

/** The least a detail screen shows until its own lands: the collection's title and its items. */
export function CollectionTitleAndItems({ tabId, onLongPress, testID }: CollectionDetailProps & { testID: string }) {
  const { d, fonts } = useDesign();
  const { handlePressItem } = useHandleNavigationPress();
  const { data } = useCollectionContent(tabId);
  // A collection without `Items` is treated like an empty one, so it also ends in the unavailable
  // view below.
  const items = data?.Items ?? [];
  // This return has to stay below the hooks: React needs them called in the same order on every
  // render, with or without data.
  if (!data || items.length === 0) return <ContentUnavailable />;
  return (
    <View testID={testID} style={[local.fill, d.BackgroundHEX.bg]}>
      <Text style={[fonts.h4, d.PrimaryItemHEX.c, local.title]}>{data.Name}</Text>
      <HorizontalScroll
        data={items}
        vertical
        hiddenHeader
        itemTemplate={Template.LARGE_THUMBNAIL_NO_BUTTON}
        isShowRightIcon
        onPressItem={(item) => handlePressItem(item, readNumber(tabId))}
        onLongPressItem={onLongPress}
      />
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 }, title: { marginHorizontal: 12, marginVertical: 12 } });
