import { DynamicComponentEnum } from '../navigation/templates';
import { type ContentCollection, ContentType, type ListItem, type MenuTab } from '../utils/content';

/** Parameters of the tab-stack route "Content". */
export type ContentParams = {
  /** A record with the key `tabId` is a menu tab; any other is a list item. */
  item: MenuTab | (ListItem & { TabId?: string | number });
  templateOverride?: number;
};

export type ContentTarget = {
  collectionId: string;
  /** The screen template to lay the collection out with; not a number when missing. */
  templateId: number;
  signInRequired: boolean;
};

const isMenuTab = (item: ContentParams['item']): item is MenuTab => !!item && 'tabId' in item;

/** Which collection a "Content" route shows, with which template, and whether it asks for sign-in first. */
export function resolveContentTarget(
  params: ContentParams | undefined,
  getCollectionById: (id: number) => ContentCollection | undefined,
  isLoggedIn: boolean,
): ContentTarget {
  const item = params?.item;
  let collectionId: string;
  let requested: unknown;
  if (item && isMenuTab(item)) {
    collectionId = String(item.tabId);
    requested = item.templateId;
  } else {
    collectionId = item?.Id !== undefined ? String(item.Id) : String(item?.TabId ?? '');
    requested = params?.templateOverride ?? item?.TemplateId;
  }
  const collection = collectionId === '' ? undefined : getCollectionById(Number(collectionId));
  const signInRequired = !!collection && collection.Properties?.LockedUntilSignIn === '1' && !isLoggedIn;
  const holdsVideo = !!collection?.Items?.some((entry) => entry?.Type === ContentType.video);
  const number = requested === undefined || requested === null || requested === '' ? NaN : Number(requested);
  const templateId =
    number === DynamicComponentEnum.HorizontalScroll && holdsVideo
      ? DynamicComponentEnum.FeatureImageLargeThumbnailNoButton
      : number;
  return { collectionId, templateId, signInRequired };
}
