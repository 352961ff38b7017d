/*
 * Checks the two decisions behind a sub-navigation page: which view a template id gives, and when
 * a child falls back to the feature-image default. Page entries are called as plain functions, so
 * the tests inspect the returned element's type, props and key without rendering a view. The
 * first-item check runs against a small in-memory catalogue built by `lookup`.
 */
import type { ReactElement } from 'react';

import { StickyHeader } from '../../../screens/details/StickyHeader';
import type { CollectionItem, ContentCollection } from '../../../utils/content';
import { ModularView } from '../../modular/ModularView';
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
} from '../../views';
import { firstItemCheck } from '../checkDefaultTemplate';
import { subMenuPageFor } from '../subMenuTemplates';

/**
 * One mock shared by the whole table: `toEqual` compares functions by reference, so this also
 * proves that the handler is passed on unwrapped.
 */
const onLongPress = jest.fn();
/**
 * The layout height is given to every entry, yet it may appear only in the props of the sticky
 * header rows.
 */
const draw = (template: unknown) => subMenuPageFor(template)({ tabId: '7', onLongPress, layoutHeight: 300 }) as ReactElement<Record<string, unknown>>;

describe('sub-navigation page by child template', () => {
  // Ids are text, as the map's keys are. The numeric 30 therefore misses the modular view that
  // '30' finds and ends at the default.
  it.each([
    ['1', LargeThumbnailTransparentLabelContent, {}],
    ['2', SmallThumbnailContent, {}],
    ['3', HorizontalScrollContent, {}],
    ['45', HorizontalScrollContent, { aspectRatio: 0.75 }],
    ['46', HorizontalScrollContent, { aspectRatio: 1 }],
    ['7', LargeThumbnailNoButtonContent, {}],
    ['8', LargeThumbnailWithButtonContent, {}],
    ['36', LargeThumbnailWithButtonContent, { noTitle: true }],
    ['15', LargeThumbnailTitleAboveContent, {}],
    ['28', TileViewTitleBelowContent, {}],
    ['13', TileViewContent, {}],
    ['26', LandscapeTileContent, {}],
    ['42', LandscapeTileViewTitleBelowContent, {}],
    ['30', ModularView, {}],
    ['10', StickyHeader, { itemTemplate: '10', layoutHeight: 300 }],
    ['11', StickyHeader, { itemTemplate: '11', layoutHeight: 300 }],
    ['12', StickyHeader, { itemTemplate: '12', layoutHeight: 300 }],
    ['16', StickyHeader, { itemTemplate: '16', layoutHeight: 300 }],
    ['44', StickyHeader, { itemTemplate: '44', layoutHeight: 300 }],
    // No About, Website or course program pages; anything unknown takes the transparent-label grid.
    ['4', LargeThumbnailTransparentLabelContent, {}],
    ['5', LargeThumbnailTransparentLabelContent, {}],
    ['39', LargeThumbnailTransparentLabelContent, {}],
    [30, LargeThumbnailTransparentLabelContent, {}],
    [undefined, LargeThumbnailTransparentLabelContent, {}],
  ])('%s draws its view', (template, view, extra) => {
    const element = draw(template);
    expect(element.type).toBe(view);
    // The whole props object is compared, so an entry that passes an extra defined prop fails,
    // such as a `layoutHeight` on a plain grid.
    expect(element.props).toEqual({ tabId: '7', onLongPress, ...extra });
  });

  // React keeps `key` out of the props, so the table above cannot see it. A changed key makes
  // React mount a new view instead of keeping the old one's state.
  it('starts the modular view afresh for each id', () => {
    expect(draw('30').key).toBe('7');
  });
});

/**
 * A catalogue by id; an entry names only what matters to its case, and `lookup` fills in the rest.
 */
type Tree = Record<number, { template?: string; items?: Partial<CollectionItem & { TabId: unknown }>[] }>;
/**
 * An id not in the tree gives undefined, which is how ChildId 99 stands for a collection that does
 * not resolve. A bare `{}` still counts as existing.
 */
const lookup = (tree: Tree) => (id: number) =>
  tree[id] ? ({ TabId: id, Type: 'collection', TemplateId: tree[id].template ?? '2', Items: tree[id].items ?? [] } as ContentCollection) : undefined;

describe('first-item check of "3" and "16" children', () => {
  // The rows cover each way out of the check: a missing or wrong first entry, a resolved id, and
  // an own TabId that makes the lookup of 99 unnecessary. The '16' row with a collection in second
  // place shows that later entries do not count. The last row has no items, which would give true
  // if template '1' were checked.
  it.each([
    ['"3", first item a collection that exists', '3', [{ Type: 'collection', ChildId: 2 }], false],
    ['"3", first item a video', '3', [{ Type: 'video', ChildId: 2 }], true],
    ['"3", no items', '3', [], true],
    ['"3", first item a collection that does not resolve', '3', [{ Type: 'collection', ChildId: 99 }], true],
    ['"3", first item a tab carrying its own id', '3', [{ Type: 'tab', ChildId: 99, TabId: 5 }], false],
    ['"16", first item a collection that exists', '16', [{ Type: 'collection', ChildId: 2 }], false],
    ['"16", first item a video', '16', [{ Type: 'video', ChildId: 2 }, { Type: 'collection', ChildId: 2 }], true],
    ['another template is not checked', '1', [], false],
  ])('%s: default %s', (_name, template, items, useDefault) => {
    // Id 1 is the child under test and id 2 the one collection its entries can point to.
    const tree: Tree = { 1: { template, items: items as Tree[number]['items'] }, 2: {} };
    const get = lookup(tree);
    expect(firstItemCheck(get(1), get)).toBe(useDefault);
  });
});
