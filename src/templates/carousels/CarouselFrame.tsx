/*
 * Draws the shared body of the carousels: an optional title row, then either a spinner or
 * swipeable full-width pages with dots on top. The frame owns the current page index and a flag
 * telling whether the pages moved during the present touch. That flag reaches the touchable pages
 * through a context, so a page can tell a tap from the end of a swipe. Pages come from the
 * caller's renderPage, which is expected to wrap its content in the touchable page to get this
 * check.
 */
import { createContext, type ReactElement, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { Carousel } from '../../components/carousel/Carousel';

import { IndicatorView } from '../../components/IndicatorView';
import { useContent } from '../../providers/data';
import { useDesign } from '../../providers/design';
import type { ListItem } from '../../utils/content';
import { WIDTH } from '../../utils/platformConstants';
import { CollectionRowHeader } from '../rows/CollectionRowHeader';
import { Pagination } from './Pagination';
import { useNoPictureDrag } from './useNoPictureDrag';

/** The inputs every carousel takes. */
export type CarouselProps<Item extends ListItem = ListItem> = {
  title?: string;
  data?: Item[];
  hiddenHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPressViewAll?: () => void;
  /**
   * When absent, the page still draws but a press on it does nothing.
   */
  onPressItem?: (item: Item) => void;
  onLongPressItem?: (item: Item) => void;
};

type FrameProps<Item extends ListItem> = CarouselProps<Item> & {
  /**
   * Height of the pages area without the title row. The spinner takes the same height, so the row
   * does not jump when loading ends.
   */
  height: number;
  /** "View All" in the title row. */
  showViewAll: boolean;
  /** The spinner in place of the pages while the catalogue loads. */
  waitsForContent: boolean;
  renderPage: (item: Item) => ReactElement;
  testID: string;
};

/**
 * One shared array, so that absent data keeps the same identity from draw to draw.
 */
const NONE: never[] = [];
const PRESSED = { opacity: 0.7 };

/** Whether the pages moved since the finger (or mouse) went down: a swipe that ends on a page is no press. */
type SwipeWatch = { touched: () => void; swiped: () => boolean };
/**
 * The default serves a page drawn outside a frame: nothing counts as a swipe there, so each press
 * goes through.
 */
const SwipeContext = createContext<SwipeWatch>({ touched: () => undefined, swiped: () => false });

/** A touchable page with 12 on each side. */
export function CarouselPage<Item extends ListItem>({
  item,
  onPressItem,
  onLongPressItem,
  children,
}: Pick<CarouselProps<Item>, 'onPressItem' | 'onLongPressItem'> & { item: Item; children: ReactElement }) {
  const swipe = useContext(SwipeContext);
  return (
    <Pressable
      testID={`carousel-page-${item.Id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={item.Title}
      onPressIn={swipe.touched}
      onPress={onPressItem ? () => !swipe.swiped() && onPressItem(item) : undefined}
      onLongPress={onLongPressItem ? () => !swipe.swiped() && onLongPressItem(item) : undefined}
      style={({ pressed }) => [{ paddingHorizontal: 12 }, pressed && PRESSED]}
    >
      {children}
    </Pressable>
  );
}

/** Full-width pages swiped one at a time, under the row title and over the page dots. */
export function CarouselFrame<Item extends ListItem>({
  title,
  data = NONE,
  hiddenHeader = false,
  containerStyle,
  onPressViewAll,
  height,
  showViewAll,
  waitsForContent,
  renderPage,
  testID,
}: FrameProps<Item>) {
  const { d } = useDesign();
  const { loading } = useContent();
  const [index, setIndex] = useState(0);
  const pagesArea = useRef<View>(null);
  useNoPictureDrag(pagesArea);
  // A ref and not state: the press handler must read the newest value at release, and a change
  // needs no redraw.
  const moved = useRef(false);
  // Built once, so redrawing the frame on a page change does not redraw the context's readers for
  // a new value.
  const swipe = useMemo<SwipeWatch>(
    () => ({
      // Clears the flag at the start of each touch. Without this, one swipe would block the
      // presses after it.
      touched: () => {
        moved.current = false;
      },
      swiped: () => moved.current,
    }),
    [],
  );
  // Has to stay below the hooks: a row that goes from empty to filled must call the same hooks in
  // the same order. The title is left out too.
  if (data.length === 0) return null;
  // The list can shrink after a swipe. With index 5 and 3 items left, min(5, 2) gives 2, so the
  // dots stay within range.
  const current = Math.min(index, data.length - 1);
  return (
    <View testID={testID} style={containerStyle}>
      {hiddenHeader ? null : <CollectionRowHeader title={title} isShowViewAll={showViewAll} onPress={onPressViewAll} />}
      {waitsForContent && loading ? (
        <View style={{ height }}>
          <IndicatorView backgroundColor={d.BackgroundHEX.hex} color={d.PrimaryItemHEX.hex} />
        </View>
      ) : (
        <View ref={pagesArea} style={{ height }}>
          <SwipeContext.Provider value={swipe}>
            <Carousel
              testID={`${testID}-pages`}
              data={data}
              style={{ width: WIDTH, height }}
              defaultIndex={0}
              loop={false}
              autoplay={false}
              onScrollStart={() => {
                // Runs after the page's press-in has cleared the flag, so the release that ends
                // this swipe finds it set and is ignored.
                moved.current = true;
              }}
              onSnapToItem={setIndex}
              renderItem={({ item }) => renderPage(item)}
            />
          </SwipeContext.Provider>
          {data.length >= 2 ? <Pagination index={current} total={data.length} /> : null}
        </View>
      )}
    </View>
  );
}
