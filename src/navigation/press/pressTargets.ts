/*
 * Turns a pressed item into a description of a navigation step, without navigating itself. The
 * caller hands over a PressState snapshot; the target functions test their rules in a fixed order
 * and return an action, a route name and its parameters. The parameter builders are exported
 * separately and can be used without a press. Ids may be numbers or text, so comparisons convert
 * them to text first, and the collection lookup is left to the state.
 */
import type { DownloadRecord } from '../../downloads/types';
import {
  type CatalogueId,
  type ContentCollection,
  ContentType,
  isPdfOrPngFile,
  shapeCollectionToItem,
} from '../../utils/content';
import { AppNavigatorScreens, MenuTabScreens, SignInScreens } from '../routeNames';
import { DynamicComponentEnum, getComponentType } from '../templates';
import type { AudioTrackRequest, PDFParams, PressedItem, PressTarget, VideoDetailParams } from './types';

/** What a press decision reads of the app's state at the moment of the press. */
export interface PressState {
  storageUrl: string;
  appId: string;
  signedIn: boolean;
  getCollectionById: (id: CatalogueId) => ContentCollection | undefined;
  downloadedAudios: DownloadRecord[];
  downloadFolder: string;
  translate: (text: string) => string;
}

const COURSE_PROGRAM_TEMPLATE = String(DynamicComponentEnum.CourseProgram);
/**
 * These types share the path to a PDF page or to the video details.
 */
const PLAYABLE: ReadonlySet<string> = new Set([ContentType.video, ContentType.post, ContentType.audio]);

/**
 * Unlike a plain truth test, this accepts the number 0 as a given value.
 */
const given = <T>(value: T | null | undefined | ''): value is T => value !== undefined && value !== null && value !== '';

export const SIGN_IN_TARGET: PressTarget = {
  action: 'navigate',
  name: AppNavigatorScreens.SignInNavigator,
  params: { screen: SignInScreens.Login, params: { showBackButton: false } },
};

/**
 * An item without an id, a signed-in user or a collection the lookup does not find all count as
 * not locked.
 */
function isLocked(id: CatalogueId | undefined, state: PressState): boolean {
  if (!given(id) || state.signedIn) return false;
  return state.getCollectionById(id)?.Properties?.LockedUntilSignIn === '1';
}

export function audioTrackRequest(item: PressedItem, state: PressState): AudioTrackRequest {
  // A download stored under the number 42 has to match an item whose Id is the text '42'.
  const downloaded = state.downloadedAudios.find((record) => String(record.id) === String(item.Id));
  // The set of thumbnails wins over the single source, and empty text stands for neither.
  const thumbnail = item.Thumbnails ?? (given(item.ThumbnailSource) ? String(item.ThumbnailSource) : '');
  const request: AudioTrackRequest = {
    resource: { ...item, ResourceId: parseInt(String(item.Id), 10) },
    thumbnail,
  };
  // The key is added just for a downloaded item, so its absence means playing from the network.
  // Folder '/docs' and file '42.m4a' give '/docs/42.m4a'.
  if (downloaded) request.downloadedFilePath = `${state.downloadFolder}/${downloaded.destinationFilename}`;
  return request;
}

export function pdfParams(item: PressedItem, state: Pick<PressState, 'storageUrl' | 'appId'>): PDFParams {
  return {
    pdfSource: `${state.storageUrl}/${state.appId}/${item.OriginalFileName}`,
    title: item.Title,
    imageUrl: item.ThumbnailSource,
  };
}

export function videoDetailParams(
  item: PressedItem,
  parentId?: CatalogueId,
  courseId?: CatalogueId,
  upNextVideoIds?: CatalogueId[],
): VideoDetailParams {
  // The item's own parent beats the one passed in: ParentId '12' with argument 55 gives '12'. With
  // neither, the tab is '0'.
  const tabId = given(item.ParentId) ? String(item.ParentId) : given(parentId) ? String(parentId) : '0';
  // The type is video for posts and audio items too, whatever the item says. TabId stands in when
  // the item has no Id.
  const params: VideoDetailParams = { itemId: given(item.Id) ? item.Id : item.TabId, tabId, type: ContentType.video };
  if (courseId !== undefined) params.courseId = courseId;
  if (upNextVideoIds !== undefined) params.upNextVideoIds = upNextVideoIds;
  return params;
}

/** Where a pressed item goes; the first rule that holds decides. */
export function itemPressTarget(
  item: PressedItem,
  state: PressState,
  parentId?: CatalogueId,
  courseId?: CatalogueId,
  upNextVideoIds?: CatalogueId[],
): PressTarget {
  // Has to stay first, so that an unreleased item shows the alert even when it is locked or
  // playable.
  if (item.IsComingSoon) {
    return {
      action: 'navigate',
      name: AppNavigatorScreens.ModalAlert,
      params: {
        alertProps: {
          title: state.translate('Coming Soon'),
          message: state.translate('This content is not available yet'),
        },
      },
    };
  }
  if (item.Type === ContentType.resource) {
    return { action: 'navigate', name: AppNavigatorScreens.AudioPlayer, params: [audioTrackRequest(item, state)] };
  }
  // Course programs open even when locked and signed out. TemplateId is compared as text because
  // it may be a number.
  if (item.Type === ContentType.collection && String(item.TemplateId) !== COURSE_PROGRAM_TEMPLATE && isLocked(item.Id, state)) {
    return SIGN_IN_TARGET;
  }
  if (item.Type !== undefined && PLAYABLE.has(item.Type)) {
    // The file name decides here, not the type, so a video or audio entry that names a PDF or PNG
    // opens as a document.
    if (isPdfOrPngFile(item.OriginalFileName)) {
      return { action: 'navigate', name: AppNavigatorScreens.PDF, params: pdfParams(item, state) };
    }
    return {
      action: 'navigate',
      name: AppNavigatorScreens.VideoDetail,
      params: videoDetailParams(item, parentId, courseId, upNextVideoIds),
    };
  }
  // Pushing instead of navigating lets the same route stack on itself, so a collection can be
  // opened from within another one.
  return { action: 'push', name: getComponentType(Number(item.TemplateId)), params: { item } };
}

/** Where the view-all control of a collection's row goes. */
export function viewAllTarget(collection: ContentCollection, state: PressState): PressTarget {
  // Unlike a pressed item, a course program gets no exemption from the lock here.
  if (isLocked(collection.TabId, state)) return SIGN_IN_TARGET;
  return {
    action: 'push',
    name: MenuTabScreens.Content,
    params: {
      item: shapeCollectionToItem(collection),
      templateOverride: DynamicComponentEnum.FeatureImageLargeThumbnailNoButton,
    },
  };
}
