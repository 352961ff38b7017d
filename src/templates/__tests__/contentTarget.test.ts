/*
 * Checks how a pressed tab or list item is turned into the collection to open, the template to
 * open it with and whether sign-in must come first. A table of cases runs against four small
 * collections, reached through a lookup by numeric id, with the signed-in state passed as a flag.
 * A separate test covers an item without a template.
 */
import type { ContentCollection } from '../../utils/content';
import { resolveContentTarget } from '../contentTarget';

/**
 * 5 holds a video directly while 6 holds a sub-collection, which decides whether template 3
 * becomes 10. 7 and 8 differ in the text of the lock property: '1' locks, 'true' does not.
 */
const collections: Record<number, ContentCollection> = {
  5: { TabId: 5, Type: 'collection', Items: [{ ChildId: 6, Type: 'collection' }, { ChildId: 9, Type: 'video' }] },
  6: { TabId: 6, Type: 'collection', Items: [{ ChildId: 7, Type: 'collection' }] },
  7: { TabId: 7, Type: 'collection', Properties: { LockedUntilSignIn: '1' }, Items: [] },
  8: { TabId: 8, Type: 'collection', Properties: { LockedUntilSignIn: 'true' }, Items: [] },
};
/**
 * Gives undefined for an id outside the table, which is how the 404 case gets its missing
 * collection.
 */
const get = (id: number) => collections[id];
const tab = (tabId: number, templateId: number) => ({ tabId, templateId, name: '', iconURL: '', type: 'ServerTab' as const, position: 0 });

describe('resolveContentTarget', () => {
  it.each<[string, Parameters<typeof resolveContentTarget>[0], boolean, object]>([
    ['a main tab of template 3 holding a video opens as 10', { item: tab(5, 3) }, false, { collectionId: '5', templateId: 10 }],
    ['the same without videos stays 3', { item: tab(6, 3) }, false, { collectionId: '6', templateId: 3 }],
    ['a menu tab ignores an override', { item: tab(6, 30), templateOverride: 10 }, false, { templateId: 30 }],
    ['text "3" with a video counts as 3', { item: { Id: '5', TemplateId: '3' } }, false, { templateId: 10 }],
    ['an override wins for list items', { item: { Id: '6', TemplateId: '30' }, templateOverride: 10 }, false, { templateId: 10 }],
    ['text "30"', { item: { Id: '6', TemplateId: '30' } }, false, { collectionId: '6', templateId: 30 }],
    ['the record TabId when there is no Id', { item: { TabId: 6, TemplateId: '7' } }, false, { collectionId: '6' }],
    ['locked, signed out', { item: { Id: '7', TemplateId: '7' } }, false, { signInRequired: true }],
    ['locked, signed in', { item: { Id: '7', TemplateId: '7' } }, true, { signInRequired: false }],
    ['locked by another value never asks', { item: { Id: '8', TemplateId: '7' } }, false, { signInRequired: false }],
    ['a collection not found: 3 stays 3, no sign-in', { item: { Id: '404', TemplateId: '3' } }, false, { templateId: 3, signInRequired: false }],
  ])('%s', (_name, params, signedIn, expected) => {
    // Compares just the fields a case lists, so a case naming templateId alone says nothing about
    // the collection id or sign-in.
    expect(resolveContentTarget(params, get, signedIn)).toMatchObject(expected);
  });

  it('a missing template is not a number', () => {
    // NaN equals no number, itself included, so comparing this result with a template id gives
    // false.
    expect(resolveContentTarget({ item: { Id: '6' } }, get, false).templateId).toBeNaN();
  });
});
