import type { CatalogueId, ContentCollection, ListItem } from '../utils/content';

/** One finished download; `destinationFilename` is relative to the download folder. */
export type DownloadRecord = {
  id: CatalogueId;
  destinationFilename: string;
  type: 'video' | 'audio';
  parentId?: CatalogueId;
  parentType?: string;
};

export const DownloadStatus = {
  notDownloaded: 'notDownloaded',
  isDownloading: 'isDownloading',
  downloaded: 'downloaded',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the union of its values share a name
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

export type GetCollectionById = (id: CatalogueId) => ContentCollection | undefined;

export type DownloadsContextValue = {
  downloadedAudios: DownloadRecord[];
  fetchDownloadState: (id: CatalogueId | undefined, type?: string) => DownloadStatus;
  downloadItem: (item: ListItem) => void;
  cancelDownload: (item: ListItem) => void;
  deleteDownloadedItem: (item: ListItem) => void;
  fetchCollectionItems: (item: ListItem, getCollectionById: GetCollectionById) => Promise<CatalogueId[]>;
  getDownloadFilePath: () => string;
};
