/*
 * Shows a collection of collections as a vertical list in which each child collection is a
 * horizontal row with a title and a view-all action. Presses on an item carry the row's id as
 * parent, while view-all hands over the whole row. An empty or absent result gives the unavailable
 * notice instead of a list.
 */
import { StyleSheet, View } from 'react-native';

import { ContentUnavailable } from '../../components/ContentUnavailable';
import { useHandleNavigationPress } from '../../navigation/press/useHandleNavigationPress';
import { VirtualList } from '../../platform/virtualList';
import { useDesign } from '../../providers/design';
import { HEIGHT } from '../../utils/platformConstants';
import type { ModularRow } from '../content/buildContent';
import { useModularContent } from '../content/useModularContent';
import { HORIZONTAL_CELL_WIDTH } from '../layout';
import { HorizontalScroll } from '../rows/HorizontalScroll';
import type { ContentViewProps } from './CollectionGridContent';

/**
 * 0.5625 is 9/16, the height of a 16:9 picture per unit of width, and 70 is added for what sits
 * below it. A cell width of 160 would give 90 + 70 = 160.
 */
const CELL_BOX = { width: HORIZONTAL_CELL_WIDTH, height: HORIZONTAL_CELL_WIDTH * 0.5625 + 70 };

/** One horizontal row per child collection; an aspect ratio of 0 leaves the cells at 16:9. */
export function HorizontalScrollContent({ tabId, onLongPress, aspectRatio = 0 }: ContentViewProps & { aspectRatio?: number }) {
  const { d } = useDesign();
  const { handlePressItem, handlePressViewAll } = useHandleNavigationPress();
  const { data } = useModularContent(tabId);
  const rows = data?.Items ?? [];
  if (rows.length === 0) return <ContentUnavailable />;
  // Portrait and square pictures are taller than the 16:9 box; the box grows to hold picture and title.
  const box = aspectRatio ? { width: CELL_BOX.width, minHeight: CELL_BOX.height } : CELL_BOX;
  // A row is keyed by its `TabId`, or by its position when it has none, so two rows must not share
  // an id. `aspectRatio || undefined` turns 0 into an absent prop, which leaves the ratio to
  // `HorizontalScroll`.
  return (
    <View testID={`horizontal-scroll-content-${String(tabId)}`} style={[local.fill, d.BackgroundHEX.bg]}>
      <VirtualList<ModularRow>
        data={rows}
        keyExtractor={(row, index) => (row.TabId === undefined ? String(index) : String(row.TabId))}
        drawDistance={HEIGHT * 2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={local.list}
        renderItem={({ item: row }) => (
          <View style={local.row}>
            <HorizontalScroll
              data={row.Items}
              title={row.Name}
              numberOfLines={2}
              aspectRatio={aspectRatio || undefined}
              containerStyle={box}
              onPressItem={(item) => handlePressItem(item, row.TabId)}
              onLongPressItem={onLongPress}
              onPressViewAll={() => handlePressViewAll(row)}
            />
          </View>
        )}
      />
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 }, list: { paddingTop: 24 }, row: { marginBottom: 16 } });
