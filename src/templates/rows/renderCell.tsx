/*
 * Turns one list item into the element of its cell. A section header returns early; any other item
 * gets shared press handlers and a prepared container style, and the row's template picks the
 * component. Column widths come ready-made in `layout`, while `windowWidth` sizes the cells that
 * span the row. It keeps no state and calls no hooks, so a list can call it per item in any order.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import type { DesignContextValue } from '../../providers/design';
import { ContentType, type ListItem } from '../../utils/content';
import {
  LandscapeTile,
  LandscapeTileViewTitleBelow,
  LargeThumbnailNoButtonCell,
  LargeThumbnailTitleAbove,
  LargeThumbnailTransparentLabel,
  LargeThumbnailWithButton,
  SmallThumbnail,
  SquareTileCard,
  TileView,
} from '../cells';
import { HEIGHT } from '../../utils/platformConstants';
import { Template } from '../Template';
import { type ColumnLayout, GUTTER } from './columns';

/** What every cell of one row shares. */
export type CellContext = {
  itemTemplate: string;
  vertical: boolean;
  layout: ColumnLayout;
  windowWidth: number;
  /**
   * Compared with `index` to find the end of a horizontal row; vertical rows ignore it.
   */
  lastIndex: number;
  numberOfLines: number;
  isShowRightIcon: boolean;
  noTitle: boolean;
  aspectRatio?: number;
  icon?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  thumbnailStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Handed in by the caller because `renderCell` is a plain function and calls no hook of its own.
   */
  design: DesignContextValue;
  pressItem: (item: ListItem) => void;
  longPressItem: (item: ListItem) => void;
};

/** The cell of one item, chosen by the row's template. */
export function renderCell(item: ListItem, index: number, c: CellContext): ReactElement {
  const { d, fonts } = c.design;
  // Tested before the template, so a header looks the same in every kind of row and takes no
  // presses.
  if (item.Type === ContentType.sectionHeader) {
    return (
      <Text testID="section-header" style={[fonts.h5, d.PrimaryItemHEX.c, local.section]}>
        {item.Title}
      </Text>
    );
  }
  const cell = { item, onPress: () => c.pressItem(item), onLongPressItem: c.longPressItem };
  // On a 390 wide phone a tile is (390 - 36) / 2 = 177; two tiles with 6 on both sides take 378,
  // so neighbours stand 12 apart.
  const tile = { width: c.layout.tileWidth, marginHorizontal: 6, marginBottom: GUTTER };
  // At a window width of 800 there are two columns of (800 - 36) / 2 = 382; with their left
  // margins they take 788, which leaves one gutter at the right edge.
  const large = { width: c.layout.cellWidth, marginLeft: GUTTER, marginBottom: GUTTER };
  switch (c.itemTemplate) {
    // Margins are part of the sum here: 366 + 12 + 12 fills a 390 wide window. `c.containerStyle`
    // comes last, so it can override the width and margins.
    case Template.SMALL_THUMBNAIL:
      return (
        <SmallThumbnail
          {...cell}
          titleStyle={c.titleStyle}
          thumbnailStyle={c.thumbnailStyle}
          icon={c.icon}
          onMorePress={c.longPressItem}
          containerStyle={[{ width: c.windowWidth - 2 * GUTTER, marginHorizontal: GUTTER, marginBottom: GUTTER }, c.containerStyle]}
        />
      );
    case Template.LANDSCAPE_TILE_VIEW:
      return <LandscapeTile {...cell} containerStyle={tile} />;
    case Template.LANDSCAPE_TILE_VIEW_TITLE_BELOW:
      return <LandscapeTileViewTitleBelow {...cell} containerStyle={tile} />;
    case Template.LARGE_THUMBNAIL_TITLE_ABOVE:
      return <LargeThumbnailTitleAbove {...cell} containerStyle={large} />;
    case Template.LARGE_THUMBNAIL_TRANSPARENT_LABEL:
      return <LargeThumbnailTransparentLabel {...cell} containerStyle={large} />;
    case Template.LARGE_THUMBNAIL_WITH_BUTTON:
      return <LargeThumbnailWithButton {...cell} noTitle={c.noTitle} containerStyle={[large, c.containerStyle]} />;
    case Template.LARGE_THUMBNAIL_WITH_BUTTON_NO_TITLE:
      return <LargeThumbnailWithButton {...cell} noTitle={c.noTitle} containerStyle={large} />;
    // The title box has a fixed height, so one-line and two-line titles give tiles of equal
    // height; the row's own `numberOfLines` is not used.
    case Template.TILE_VIEW_TITLE_BELOW:
      return (
        <SquareTileCard
          {...cell}
          numberOfLines={2}
          containerTitleStyle={{ height: 0.056 * HEIGHT, justifyContent: 'center' }}
          containerStyle={tile}
        />
      );
    case Template.TILE_VIEW:
      return <TileView {...cell} containerStyle={[tile, d.BackgroundHEX.bg]} />;
    // Takes LARGE_THUMBNAIL_NO_BUTTON and any template without a case above. The first uses the
    // column width, the rest nearly the full window: 378 plus the left gutter of 12 makes 390.
    default: {
      const width = c.itemTemplate === Template.LARGE_THUMBNAIL_NO_BUTTON ? c.layout.cellWidth : c.windowWidth - GUTTER;
      // Cells carry a left gutter only, so the last one of a horizontal row needs its own right
      // gutter to avoid ending flush with the edge.
      const gutterAtEnd = !c.vertical && index === c.lastIndex ? { marginRight: GUTTER } : undefined;
      return (
        <LargeThumbnailNoButtonCell
          {...cell}
          titleStyle={c.titleStyle}
          isShowRightIcon={c.isShowRightIcon}
          numberOfLines={c.numberOfLines}
          aspectRatio={c.aspectRatio}
          containerStyle={[{ width, marginLeft: GUTTER, marginBottom: GUTTER }, gutterAtEnd, c.containerStyle]}
        />
      );
    }
  }
}

const local = StyleSheet.create({ section: { marginHorizontal: 16, marginBottom: GUTTER } });
