import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { templateHolders } from '../../__fixtures__/TemplatesHarness';
import type { ListItem } from '../../../utils/content';
import { LargeThumbnailCarousel, LargeThumbnailCarouselTitleBelow, LargeThumbnailCarouselWithProgress } from '..';
import type { InProgressCourse } from '../inProgressCourses';

// The swiper draws every page; a test moves it with the snap callback, as a swipe ends.
let mockSnap: (index: number) => void = () => undefined;
/**
 * Replaced at each draw of the swiper. The mock prefix lets the hoisted factory below write to it.
 */
let mockScrollStart: () => void = () => undefined;
jest.mock('react-native-reanimated-carousel', () => {
  // Loaded inside the factory because the factory is hoisted above the imports and may not use
  // them.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  return {
    Carousel: ({
      data,
      renderItem,
      onSnapToItem,
      onScrollStart,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => never;
      onSnapToItem: (i: number) => void;
      onScrollStart: () => void;
    }) => {
      // Taken at each draw, so a test calls the newest callbacks. With two carousels on screen,
      // the one drawn last would win.
      mockSnap = onSnapToItem;
      mockScrollStart = onScrollStart;
      // Fragments add no views of their own, and drawing all the pages lets a test press page 2
      // without swiping to it first.
      return createElement(Fragment, null, ...data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item, index }))));
    },
  };
});

/**
 * The id becomes part of the page's test id, so item(2) is found as carousel-page-2.
 */
const item = (id: number): ListItem => ({ Id: String(id), Type: 'video', Title: `Class ${id}`, Thumbnails: { medium: `thumb-${id}.jpg` } });
const items = (n: number) => Array.from({ length: n }, (_, i) => item(i + 1));
/**
 * The later fields replace those of the video, turning it into a collection with a progress from 0
 * to 1.
 */
const course = (id: number, progress: number): InProgressCourse => ({ ...item(id), Type: 'collection', progress, children: [] });

/**
 * viewAll tells whether the title row has the button, and waits whether a spinner replaces the
 * pages while loading. Two items is the smallest number that brings up dots.
 */
const CAROUSELS = [
  { name: '"27"', Carousel: LargeThumbnailCarousel, data: items(2), viewAll: true, waits: true },
  { name: '"43"', Carousel: LargeThumbnailCarouselTitleBelow, data: items(2), viewAll: true, waits: true },
  { name: '"44"', Carousel: LargeThumbnailCarouselWithProgress, data: [course(1, 0.5), course(2, 0.25)], viewAll: false, waits: false },
] as const;

function show(ui: React.ReactElement, loading = false) {
  return renderWithProviders(ui, templateHolders({ loading }));
}

describe('carousels', () => {
  it.each(CAROUSELS)('$name draws nothing at all without items', ({ Carousel }) => {
    // Null means the title is gone as well, not just the pages.
    expect(show(<Carousel title="Row" data={[]} />).toJSON()).toBeNull();
  });

  it.each(CAROUSELS)('$name: title, "View All" $viewAll, pages and dots', ({ Carousel, data, viewAll }) => {
    const onPressViewAll = jest.fn();
    const onPressItem = jest.fn();
    // The cast is needed because the table mixes items and courses, and no single type of data
    // suits all three carousels.
    show(<Carousel title="Row" data={data as never} onPressViewAll={onPressViewAll} onPressItem={onPressItem} />);
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.queryByTestId('view-all') !== null).toBe(viewAll);
    if (viewAll) {
      fireEvent.press(screen.getByTestId('view-all'));
      expect(onPressViewAll).toHaveBeenCalled();
    }
    // Fired without a press-in. The moved flag starts as false, so this still counts as a tap.
    fireEvent.press(screen.getByTestId('carousel-page-2'));
    expect(onPressItem).toHaveBeenCalledWith(data[1]);
    // The pattern matches the current dot and the others, but not their container, whose id is
    // just Pagination.
    expect(screen.getAllByTestId(/^PaginationDot/)).toHaveLength(2);
  });

  it.each(CAROUSELS)('$name while the catalogue loads: spinner $waits', ({ Carousel, data, waits }) => {
    show(<Carousel title="Row" data={data as never} />, true);
    expect(screen.queryByTestId('IndicatorView') !== null).toBe(waits);
    // The opposite of the spinner check: a carousel that does not wait shows its pages even while
    // loading is on.
    expect(screen.queryByTestId('carousel-page-1') !== null).toBe(!waits);
  });

  it('hides the title row when asked and shows no dots for one page', () => {
    show(<LargeThumbnailCarousel title="Row" data={items(1)} hiddenHeader />);
    expect(screen.queryByText('Row')).toBeNull();
    // One page is below the minimum of two for dots.
    expect(screen.queryByTestId('Pagination')).toBeNull();
  });

  it('moves the current dot with the page, at most 4 full dots and a smaller one where more lie beyond', () => {
    show(<LargeThumbnailCarousel title="Row" data={items(6)} />);
    // A function, so that the label is read again after the snap and not kept from the first draw.
    const current = () => screen.getByTestId('PaginationDotCurrent').props.accessibilityLabel;
    expect(current()).toBe('1 / 6');
    expect(screen.getAllByTestId(/^PaginationDot/)).toHaveLength(6);
    // The index counts from 0, so 4 is the fifth page and the label reads 5 / 6.
    act(() => mockSnap(4));
    expect(current()).toBe('5 / 6');
    const sizes = screen.getAllByTestId(/^PaginationDot/).map((dot) => dot.props.style.width);
    // The window of four has moved to pages 2 to 5, drawn at 8. Pages 1 and 6 lie just outside it
    // and shrink to 4.
    expect(sizes).toEqual([4, 8, 8, 8, 8, 4]);
  });

  it('a swipe that ends on a page is no press; the next tap is', () => {
    const onPressItem = jest.fn();
    show(<LargeThumbnailCarousel title="Row" data={items(3)} onPressItem={onPressItem} />);
    const page = screen.getByTestId('carousel-page-1');
    // Press-in clears the moved flag, scroll start sets it, and the release is dropped. The second
    // press-in clears it again, so the next press reaches the handler.
    fireEvent(page, 'pressIn');
    act(() => mockScrollStart());
    fireEvent.press(page);
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent(page, 'pressIn');
    fireEvent.press(page);
    expect(onPressItem).toHaveBeenCalledWith(items(3)[0]);
  });

  it('long presses hand the page item on', () => {
    const onLongPressItem = jest.fn();
    show(<LargeThumbnailCarouselTitleBelow title="Row" data={items(2)} onLongPressItem={onLongPressItem} />);
    fireEvent(screen.getByTestId('carousel-page-1'), 'longPress');
    // items(2) and items(1) build equal first items, and the matcher compares by content, not
    // identity.
    expect(onLongPressItem).toHaveBeenCalledWith(items(1)[0]);
  });

  it.each([
    [0.33, '33% Complete', '33%'],
    [0.5, '50% Complete', '50%'],
    [0.07, '7% Complete', '7%'],
  ])('a course at %s shows "%s"', (progress, label, width: string) => {
    show(<LargeThumbnailCarouselWithProgress title="Courses" data={[course(1, progress)]} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The 0.07 row would expose floating-point noise: a plain 0.07 * 100 is 7.000000000000001, not
    // 7.
    expect(screen.getByTestId('ProgressThumbnailFill')).toHaveStyle({ width: width as `${number}%` });
  });
});
