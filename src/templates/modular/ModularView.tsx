/*
 * Loads a page's child collections and draws them as a vertical list of rows. The fetched items
 * are filtered first, then cut down by the first-screen hook, and the list reports back through
 * onLoad so that the hook can release the rest. The list is the page's one vertical scroller: the
 * context around it tells vertical rows to lay out their cells in place.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentUnavailable } from '../../components/ContentUnavailable';
import { IndicatorView } from '../../components/IndicatorView';
import { VirtualList } from '../../platform/virtualList';
import { useContent } from '../../providers/data';
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import { HEIGHT } from '../../utils/platformConstants';
import type { ModularRow } from '../content/buildContent';
import { useModularContent } from '../content/useModularContent';
import { hasFields } from '../views/CollectionGridContent';
import { NestedRowsContext } from '../rows/NestedRowsContext';
import { pageSizeOf } from '../rows/paging';
import { ModularRowView } from './ModularRowView';
import { useFirstScreenRows } from './useFirstScreenRows';

export type ModularViewProps = { tabId: string | number; onLongPress?: (item: ListItem) => void };

// Rows within this many window heights stay mounted; further ones are recycled.
const DRAW_SCREENS = 1;

const FIRST_DRAW = { initialDrawBatchSize: 6 };

/**
 * A TabId of 0 still counts as a key; only a missing one falls back to the row's position. Two
 * rows with the same TabId would share a key.
 */
const rowKey = (row: ModularRow, index: number) => (row.TabId === undefined || row.TabId === null ? String(index) : String(row.TabId));

/** The server-driven home: one row per child collection, each in its row template. */
export function ModularView({ tabId, onLongPress }: ModularViewProps) {
  const { d } = useDesign();
  const content = useContent();
  const { data, loading } = useModularContent(String(tabId));
  // Memoised so that the rows keep their identity until the data changes, as the filter builds a
  // new array on each run.
  const rows = useMemo(() => (data?.Items ?? []).filter(hasFields), [data]);
  const { shown, onLoad } = useFirstScreenRows(rows);
  // Loading is tested before emptiness: until the data arrives rows is empty, and the page would
  // otherwise show as unavailable.
  if (content.loading || loading) {
    return <IndicatorView backgroundColor={d.BackgroundHEX.hex} color={d.PrimaryItemHEX.hex} />;
  }
  if (rows.length === 0) return <ContentUnavailable />;
  // One limit serves all rows of the page; a limit of 0 or none gives 6.
  const pageSize = pageSizeOf(data?.ModularViewDisplayLimit);
  return (
    <NestedRowsContext.Provider value>
      <View testID={`modular-view-${String(tabId)}`} style={[local.fill, d.BackgroundHEX.bg]}>
        <VirtualList<ModularRow>
          data={shown}
          onLoad={onLoad}
          keyExtractor={rowKey}
          getItemType={(row) => row.TemplateId ?? ''}
          drawDistance={HEIGHT * DRAW_SCREENS}
          overrideProps={FIRST_DRAW}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          contentContainerStyle={local.content}
          renderItem={({ item }) => <ModularRowView row={item} pageSize={pageSize} onLongPress={onLongPress} />}
        />
      </View>
    </NestedRowsContext.Provider>
  );
}

const local = StyleSheet.create({ fill: { flex: 1, minHeight: 100 }, content: { paddingTop: 24, paddingBottom: 16 } });
