/*
 * Maps a numeric screen template to the view that draws a collection. ScreenComponent looks the
 * number up in SCREEN_TEMPLATES and calls the entry found with its props; each entry turns the
 * collection id and the long-press handler into the props its view expects. Several templates
 * share one view and differ by a prop such as an aspect ratio or an item template. A number
 * without an entry falls to UnsupportedTemplate, which logs an error and still shows the
 * collection as large thumbnails.
 */
import { type ReactElement, useEffect } from 'react';

import { DynamicComponentEnum as T } from '../navigation/templates';
import { CourseProgramContainer } from '../screens/details/CourseProgramContainer';
import { StickyHeader } from '../screens/details/StickyHeader';
import type { ListItem } from '../utils/content';
import { PORTRAIT_ASPECT_RATIO, SQUARE_ASPECT_RATIO } from './layout';
import { ModularView } from './modular/ModularView';
import { Template } from './Template';
import {
  HorizontalScrollContent,
  LandscapeTileContent,
  LandscapeTileViewTitleBelowContent,
  LargeThumbnailNoButtonContent,
  LargeThumbnailTitleAboveContent,
  LargeThumbnailTransparentLabelContent,
  LargeThumbnailWithButtonContent,
  SmallThumbnailContent,
  TileViewContent,
  TileViewTitleBelowContent,
} from './views';
import { About, Webview } from './web';

/**
 * The course id is optional: a caller with only an item at hand can leave it out.
 */
export type ItemOptionsHandler = (item: ListItem, courseId?: string | number) => void;

/**
 * The id is text while the template is a number; the lookup depends on that number type.
 */
export type ScreenComponentProps = { id: string; templateId: number; onLongPress: ItemOptionsHandler };

/**
 * Entries are plain functions called during ScreenComponent's render, not components, so they
 * should not use hooks: the hooks would belong to ScreenComponent and change with the template.
 * They also add no layer to the tree. Two templates that return the same view without a key, such
 * as the StickyHeader ones, therefore keep that view's state when one follows the other.
 */
type Entry = (props: ScreenComponentProps) => ReactElement;

/** The view of each screen template; views keyed by the id start afresh for every collection. */
export const SCREEN_TEMPLATES: ReadonlyMap<number, Entry> = new Map<number, Entry>([
  [T.LargeThumbnailTransparentLabel, ({ id, onLongPress }) => <LargeThumbnailTransparentLabelContent tabId={id} onLongPress={onLongPress} />],
  [T.SmallThumbnail, ({ id, onLongPress }) => <SmallThumbnailContent tabId={id} onLongPress={onLongPress} />],
  [T.HorizontalScroll, ({ id, onLongPress }) => <HorizontalScrollContent tabId={id} onLongPress={onLongPress} />],
  [
    T.HorizontalScrollPortrait,
    ({ id, onLongPress }) => <HorizontalScrollContent tabId={id} onLongPress={onLongPress} aspectRatio={PORTRAIT_ASPECT_RATIO} />,
  ],
  [
    T.HorizontalScrollSquare,
    ({ id, onLongPress }) => <HorizontalScrollContent tabId={id} onLongPress={onLongPress} aspectRatio={SQUARE_ASPECT_RATIO} />,
  ],
  [T.LargeThumbnailNoButton, ({ id, onLongPress }) => <LargeThumbnailNoButtonContent tabId={id} onLongPress={onLongPress} />],
  [T.LargeThumbnailButton, ({ id, onLongPress }) => <LargeThumbnailWithButtonContent tabId={id} onLongPress={onLongPress} />],
  [
    T.LargeThumbnailButtonNoTitle,
    ({ id, onLongPress }) => <LargeThumbnailWithButtonContent tabId={id} onLongPress={onLongPress} noTitle />,
  ],
  [
    T.FeatureImageLargeThumbnailNoButton,
    ({ id, onLongPress }) => (
      <StickyHeader tabId={id} onLongPress={onLongPress} itemTemplate={Template.FEATURE_IMAGE_LARGE_THUMBNAIL_NO_BUTTON} />
    ),
  ],
  [
    T.FeatureImageLargeThumbnailButton,
    ({ id, onLongPress }) => (
      <StickyHeader tabId={id} onLongPress={onLongPress} itemTemplate={Template.FEATURE_IMAGE_LARGE_THUMBNAIL_WITH_BUTTON} />
    ),
  ],
  [
    T.FeatureImageSmallThumbnail,
    ({ id, onLongPress }) => <StickyHeader tabId={id} onLongPress={onLongPress} itemTemplate={Template.FEATURE_IMAGE_SMALL_THUMBNAIL} />,
  ],
  [
    T.FeatureImageHorizontalScroll,
    ({ id, onLongPress }) => (
      <StickyHeader tabId={id} onLongPress={onLongPress} itemTemplate={Template.FEATURE_IMAGE_HORIZONTAL_SCROLL} />
    ),
  ],
  [T.TileView, ({ id, onLongPress }) => <TileViewContent tabId={id} onLongPress={onLongPress} />],
  [T.LargeThumbnailTitleAbove, ({ id, onLongPress }) => <LargeThumbnailTitleAboveContent tabId={id} onLongPress={onLongPress} />],
  [T.TileViewTitleBelow, ({ id, onLongPress }) => <TileViewTitleBelowContent tabId={id} onLongPress={onLongPress} />],
  [T.LandscapeTile, ({ id, onLongPress }) => <LandscapeTileContent tabId={id} onLongPress={onLongPress} />],
  [T.LandscapeTileTitleBelow, ({ id, onLongPress }) => <LandscapeTileViewTitleBelowContent tabId={id} onLongPress={onLongPress} />],
  [T.Modular, ({ id, onLongPress }) => <ModularView key={id} tabId={id} onLongPress={onLongPress} />],
  [T.Website, ({ id }) => <Webview key={id} id={id} />],
  [T.About, ({ id }) => <About key={id} id={id} />],
  [T.CourseProgram, ({ id, onLongPress }) => <CourseProgramContainer key={id} tabId={id} onLongPress={onLongPress} />],
]);

/**
 * A component of its own, unlike the table's entries, so that it can hold an effect.
 */
function UnsupportedTemplate({ id, templateId, onLongPress }: ScreenComponentProps) {
  // Logging in an effect keyed by the template reports a bad number when it is first shown or
  // changes, not on every redraw. NaN is covered too, since React compares dependencies with
  // Object.is.
  useEffect(() => {
    console.error(
      `You didn't provide a valid templateId (${templateId}), or it's currently unsupported.\nLargeThumbnailNoButton will display instead`,
    );
  }, [templateId]);
  return <LargeThumbnailNoButtonContent tabId={id} onLongPress={onLongPress} />;
}

/** The view that lays a collection out for its screen template. */
export function ScreenComponent(props: ScreenComponentProps) {
  // Map keys match by type as well as value, so the text '7' would not find the entry for 7. NaN
  // has no entry and takes the fallback.
  const entry = SCREEN_TEMPLATES.get(props.templateId);
  return entry ? entry(props) : <UnsupportedTemplate {...props} />;
}
