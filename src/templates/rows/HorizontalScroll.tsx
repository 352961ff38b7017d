/*
 * Draws a list of items under a header in one of three ways: a horizontal virtual list, a vertical
 * virtual list, or a wrapped grid laid out in place when an enclosing page does the scrolling.
 * Items are first cut to the pages opened so far, then column layout and styling are gathered into
 * one context object that the cell renderer receives with each item. The page count is the
 * component's own state; "Show more" raises it, and the cut, the footer and the header link follow
 * from it.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { IndicatorView } from '../../components/IndicatorView';
import { Text } from '../../components/Text';
import { deviceInfo } from '../../platform/deviceInfo';
import { performanceMarks, usePerformanceMark } from '../../platform/performanceMarks';
import { VirtualList } from '../../platform/virtualList';
import { useContent, useConvertLocalization } from '../../providers/data';
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import { Template } from '../Template';
import { CollectionRowHeader } from './CollectionRowHeader';
import { getColumnLayout } from './columns';
import { useIsNestedRow } from './NestedRowsContext';
import { hasMorePages, pagedItems } from './paging';
import { type CellContext, renderCell } from './renderCell';
import { useStableHandler } from './useLatest';

export type HorizontalScrollProps = {
  data: ListItem[];
  title?: string;
  itemTemplate?: string;
  vertical?: boolean;
  hiddenHeader?: boolean;
  /**
   * Limits the items in both directions, but the button that opens further pages belongs to
   * vertical lists: a horizontal row of 13 with a page size of 6 stays at 6.
   */
  pagination?: boolean;
  pageSize?: number;
  numColumns?: number;
  numberOfLines?: number;
  isShowRightIcon?: boolean;
  noTitle?: boolean;
  aspectRatio?: number;
  icon?: ReactNode;
  onPressItem?: (item: ListItem) => void;
  onLongPressItem?: (item: ListItem) => void;
  onPressViewAll?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ContentContainerStyle?: StyleProp<ViewStyle>;
  backgroundViewStyle?: StyleProp<ViewStyle>;
  backgroundContainerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
};

// How far beyond the window cells are kept drawn, in window heights (or widths).
const DRAW_SCREENS = 1;

/**
 * Kept outside the component so that the list receives the same object on each render.
 */
const FIRST_DRAW = { initialDrawBatchSize: 8 };

/**
 * An item without an Id is keyed by its position, so its key changes if items are inserted before
 * it.
 */
const keyOf = (item: ListItem, index: number) => (item.Id === undefined || item.Id === null ? String(index) : String(item.Id));

/** The one renderer of a list of items: a titled horizontal row, or a vertical list or grid. */
export function HorizontalScroll({
  data,
  title = '',
  itemTemplate = Template.LARGE_THUMBNAIL_NO_BUTTON,
  vertical = false,
  hiddenHeader = false,
  pagination = false,
  pageSize = 6,
  numColumns = 1,
  numberOfLines = 1,
  isShowRightIcon = false,
  noTitle = false,
  aspectRatio,
  icon,
  onPressItem,
  onLongPressItem,
  onPressViewAll,
  titleStyle,
  thumbnailStyle,
  containerStyle,
  ContentContainerStyle,
  backgroundViewStyle,
  backgroundContainerStyle,
  headerContainerStyle,
}: HorizontalScrollProps) {
  const design = useDesign();
  const { d, fonts } = design;
  const { loading } = useContent();
  const { convertLocalization } = useConvertLocalization();
  const nested = useIsNestedRow();
  const window = useWindowDimensions();
  // Counts from 1 and lasts as long as the component stays mounted.
  const [page, setPage] = useState(1);
  const pressItem = useStableHandler(onPressItem);
  const longPressItem = useStableHandler(onLongPressItem);

  // Cuts the data to the pages opened so far: with 13 items and a size of 6, page 1 gives 6, page
  // 2 gives 12 and page 3 gives 13.
  const shown = pagedItems(data ?? [], page, pageSize, pagination);
  // Laid out in place, the cells are drawn with the row; a virtual list says when it has drawn them.
  usePerformanceMark('app-first-row', !loading && shown.length > 0 && vertical && nested);
  // This return must stay below the hooks, which have to run on every render. It also covers null
  // data, so the code after it can read data.length directly.
  if (shown.length === 0) return null;

  const layout = getColumnLayout(itemTemplate, window.width, deviceInfo.isTablet(), numColumns);
  // A horizontal row stays at one column whatever the template's layout says.
  const columns = vertical ? layout.numColumns : 1;
  // Built anew on each render and also passed to the virtual list as extraData, so that cells
  // follow changes in style, window size or handlers even when the items are the same.
  const context: CellContext = {
    itemTemplate,
    vertical,
    layout,
    windowWidth: window.width,
    lastIndex: data.length - 1,
    numberOfLines,
    isShowRightIcon,
    noTitle,
    aspectRatio,
    icon,
    titleStyle,
    thumbnailStyle,
    containerStyle,
    design,
    pressItem,
    longPressItem,
  };
  // Measured against all the data, not the shown part: 13 items at size 6 have more after page 2
  // and none after page 3, when the button goes away.
  const more = vertical && hasMorePages(data.length, page, pageSize, pagination);
  const footer = more ? (
    <Pressable
      testID="show-more"
      accessibilityRole="button"
      onPress={() => setPage((p) => p + 1)}
      style={[local.more, d.PrimaryItemHEX.bc]}
    >
      <Text style={[fonts.body2Medium, d.PrimaryItemHEX.c]}>{convertLocalization('Show more')}</Text>
    </Pressable>
  ) : null;

  let list: ReactNode;
  // While the catalogue loads, a spinner takes the place of the cells and the header stays. A row
  // without items never gets here.
  if (loading) {
    list = <IndicatorView backgroundColor={d.BackgroundHEX.hex} color={d.PrimaryItemHEX.hex} />;
  } else if (vertical && nested) {
    // Inside a page that scrolls its rows, a vertical row is bounded by its paging: laid out in place.
    list = (
      <View style={[local.grid, ContentContainerStyle]}>
        {shown.map((item, index) => (
          <View key={keyOf(item, index)} style={{ width: `${100 / columns}%` }}>
            {renderCell(item, index, context)}
          </View>
        ))}
        {footer ? <View style={local.footerRow}>{footer}</View> : null}
      </View>
    );
  } else {
    // The column count is part of the key, so a change of columns, for example after the window is
    // resized, mounts a fresh list instead of altering the existing one.
    list = (
      <VirtualList
        key={`columns-${columns}`}
        data={shown as ListItem[]}
        horizontal={!vertical}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderCell(item, index, context)}
        extraData={context}
        drawDistance={(vertical ? window.height : window.width) * DRAW_SCREENS}
        overrideProps={FIRST_DRAW}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        contentContainerStyle={StyleSheet.flatten(ContentContainerStyle) as never}
        ListFooterComponent={footer}
        onLoad={markFirstRow}
      />
    );
  }

  // A vertical list fills its parent because it scrolls by itself; a nested one takes the height
  // of its cells. The header's link counts shown items, so 5 items at a page size of 3 offer none.
  return (
    <View testID="horizontal-scroll" style={[local.minimum, vertical && !nested && local.fill, backgroundViewStyle]}>
      {hiddenHeader ? null : (
        <CollectionRowHeader
          title={title}
          isShowViewAll={shown.length > 3}
          headerContainerStyle={headerContainerStyle}
          onPress={onPressViewAll}
        />
      )}
      <View style={[vertical && !nested && local.fill, backgroundContainerStyle]}>{list}</View>
    </View>
  );
}

// The list reports its first layout from a frame callback, before that frame is painted.
const markFirstRow = () => performanceMarks.markAfterFramePaint('app-first-row');

/**
 * Cells in the grid take a percentage width and wrap, so three columns get a third each. The
 * footer row is full width to put the button on a line of its own.
 */
const local = StyleSheet.create({
  minimum: { minHeight: 100 },
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  footerRow: { width: '100%' },
  more: {
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 4,
    marginBottom: 12,
  },
});
