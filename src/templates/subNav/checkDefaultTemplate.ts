import { type ContentCollection, ContentType } from '../../utils/content';
import { Template } from '../Template';

/** Children of these templates are first checked for a known child collection. */
export const CHECKED_TEMPLATES: readonly string[] = [Template.HORIZONTAL_SCROLL, Template.FEATURE_IMAGE_HORIZONTAL_SCROLL];

type Entry = { Type?: string; TabId?: unknown; ChildId?: unknown };

/**
 * Whether a checked child draws the feature-image default instead of its
 * template: yes unless its first entry is a collection or tab with a `TabId`,
 * or one whose `ChildId` the catalogue holds.
 */
export function checkDefaultTemplate(child: ContentCollection | undefined, getCollectionById: (id: number) => ContentCollection | undefined): boolean {
  const first = child?.Items?.[0] as Entry | undefined;
  if (!first || (first.Type !== ContentType.collection && first.Type !== ContentType.tab)) return true;
  const hasTabId = first.TabId !== undefined && first.TabId !== null && first.TabId !== '';
  return !(hasTabId || getCollectionById(Number(first.ChildId)) !== undefined);
}

/** The check for a child of a checked template; other children keep their template. */
export function firstItemCheck(child: ContentCollection | undefined, getCollectionById: (id: number) => ContentCollection | undefined): boolean {
  return child?.TemplateId !== undefined && CHECKED_TEMPLATES.includes(child.TemplateId) && checkDefaultTemplate(child, getCollectionById);
}
