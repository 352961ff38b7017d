/*
 * Loads a collection by its tab id and lays its items out as one vertical grid, or shows a notice
 * when there is nothing to list. The grid is a `HorizontalScroll` switched to vertical with its
 * header hidden, so cell drawing is left to that component. Presses go to the shared navigation
 * handler together with the parent collection's id.
 */
import { StyleSheet, View } from 'react-native';

import { ContentUnavailable } from '../../components/ContentUnavailable';
import { useHandleNavigationPress } from '../../navigation/press/useHandleNavigationPress';
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import { readNumber } from '../content/readNumber';
import { useCollectionContent } from '../content/useCollectionContent';
import { isTileTemplate } from '../rows/columns';
import { HorizontalScroll } from '../rows/HorizontalScroll';

/** What every per-template view takes. */
export type ContentViewProps = {
  tabId: string | number;
  onLongPress?: (item: ListItem) => void;
};

/** A record with no field at all counts as no item. */
export const hasFields = (item: object | null | undefined) => !!item && Object.keys(item).length > 0;

/**
 * `filled` puts the theme's background behind the grid; the other options go to
 * `HorizontalScroll`, and `itemTemplate` also decides the side padding.
 */
type GridProps = ContentViewProps & { itemTemplate?: string; noTitle?: boolean; filled?: boolean; isShowRightIcon?: boolean };

/** One vertical grid of the collection's items, without a row header. */
export function CollectionGridContent({ tabId, onLongPress, itemTemplate, noTitle, filled, isShowRightIcon }: GridProps) {
  const { d } = useDesign();
  const { handlePressItem } = useHandleNavigationPress();
  const { data } = useCollectionContent(tabId);
  // Records without fields are dropped before the count, so a collection holding just `{}` shows
  // the notice, as does one with no data.
  const items = data?.Items.filter(hasFields) ?? [];
  if (items.length === 0) return <ContentUnavailable />;
  // The loaded collection's own id is preferred; the prop stands in when that id is null or
  // undefined.
  const parentId = readNumber(data?.TabId ?? tabId);
  return (
    <View testID={`collection-grid-${String(tabId)}`} style={local.fill}>
      <HorizontalScroll
        data={items}
        vertical
        hiddenHeader
        itemTemplate={itemTemplate}
        noTitle={noTitle}
        isShowRightIcon={isShowRightIcon}
        onLongPressItem={onLongPress}
        onPressItem={(item) => handlePressItem(item, parentId)}
        backgroundViewStyle={filled ? [local.fill, d.BackgroundHEX.bg] : undefined}
        // The tile column rule counts on 6 of side margin around the grid.
        ContentContainerStyle={itemTemplate && isTileTemplate(itemTemplate) ? [local.top, local.tiles] : local.top}
      />
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 }, top: { paddingTop: 12 }, tiles: { paddingHorizontal: 6 } });
