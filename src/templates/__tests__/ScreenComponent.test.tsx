/*
 * Covers the template table and the component that reads it. The table tests call entries directly
 * and inspect the returned React elements, so no view has to be rendered to check its type, props
 * and key. The ScreenComponent tests do render, using numbers without an entry, to see the logged
 * error and the fallback view with real catalogue data.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CourseProgramContainer } from '../../screens/details/CourseProgramContainer';
import { StickyHeader } from '../../screens/details/StickyHeader';
import { renderInHarness } from '../__fixtures__/TemplatesHarness';
import { ModularView } from '../modular/ModularView';
import { SCREEN_TEMPLATES, ScreenComponent } from '../ScreenComponent';
import * as views from '../views';
import { silenceConsole } from '../../../jest/console';

jest.mock('../../platform/virtualList', () => ({ VirtualList: jest.requireActual('../../../jest/simpleVirtualList').SimpleVirtualList }));

const onLongPress = jest.fn();
/**
 * An entry only creates an element, which is why its props can be read here without providers. For
 * a number missing from the table the result is undefined despite the cast, and the test then
 * fails on reading it.
 */
const elementFor = (templateId: number) => SCREEN_TEMPLATES.get(templateId)?.({ id: '42', templateId, onLongPress }) as ReactElement<Record<string, unknown>>;

describe('the screen template table', () => {
  // The numbers are written out instead of taken from the enum, so a changed enum value or a
  // swapped entry makes a row fail.
  it.each<[number, unknown, Record<string, unknown>]>([
    [1, views.LargeThumbnailTransparentLabelContent, {}],
    [2, views.SmallThumbnailContent, {}],
    [3, views.HorizontalScrollContent, {}],
    [45, views.HorizontalScrollContent, { aspectRatio: 0.75 }],
    [46, views.HorizontalScrollContent, { aspectRatio: 1 }],
    [7, views.LargeThumbnailNoButtonContent, {}],
    [8, views.LargeThumbnailWithButtonContent, {}],
    [36, views.LargeThumbnailWithButtonContent, { noTitle: true }],
    [10, StickyHeader, { itemTemplate: '10' }],
    [11, StickyHeader, { itemTemplate: '11' }],
    [12, StickyHeader, { itemTemplate: '12' }],
    [16, StickyHeader, { itemTemplate: '16' }],
    [13, views.TileViewContent, {}],
    [15, views.LargeThumbnailTitleAboveContent, {}],
    [28, views.TileViewTitleBelowContent, {}],
    [26, views.LandscapeTileContent, {}],
    [42, views.LandscapeTileViewTitleBelowContent, {}],
    [30, ModularView, {}],
    [39, CourseProgramContainer, {}],
  ])('%p draws its view with the collection id and the options handler', (templateId, view, extra) => {
    const element = elementFor(templateId);
    expect(element.type).toBe(view);
    // Matching is partial: props beyond the listed ones do not fail a row.
    expect(element.props).toMatchObject({ tabId: '42', onLongPress, ...extra });
  });

  // A changed key makes React discard the old view and its state, so '42' followed by '43' mounts
  // anew.
  it.each([30, 39, 4, 5])('%p is made afresh for every collection id', (templateId) => {
    expect(elementFor(templateId).key).toBe('42');
  });

  it.each([4, 5])('%p is given the id and no options handler', (templateId) => {
    expect(elementFor(templateId).props.onLongPress).toBeUndefined();
  });
});

describe('ScreenComponent', () => {
  // NaN is what converting a non-numeric template id to a number gives.
  it.each([9, 23, Number.NaN])('%p: console error, then large thumbnails', async (templateId) => {
    // Must be in place before rendering, because the error is logged by an effect that runs during
    // it.
    const error = silenceConsole('error');
    await renderInHarness(<ScreenComponent id="42" templateId={templateId} onLongPress={onLongPress} />, {
      videos: [{ VideoId: 1, Type: 'video', Title: 'First video' }],
      collections: [{ TabId: 42, Type: 'collection', Items: [{ ChildId: 1, Type: 'video' }] }],
    });
    expect(error).toHaveBeenCalledWith(
      `You didn't provide a valid templateId (${templateId}), or it's currently unsupported.\nLargeThumbnailNoButton will display instead`,
    );
    expect(screen.getByTestId('collection-grid-42')).toBeTruthy();
    expect(screen.getByText('First video')).toBeTruthy();
  });
});
