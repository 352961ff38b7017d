import { createContext, type ReactNode, useMemo } from 'react';

import { files } from '../platform/files';
import { createContextHook } from '../utils/createContextHook';
import { fetchCollectionItems } from './fetchCollectionItems';
import { type DownloadsContextValue, DownloadStatus } from './types';

export const DownloadsContext = createContext<DownloadsContextValue | undefined>(undefined);

const doNothing = () => undefined;

/**
 * The downloads holder as far as the shell needs it: nothing is downloaded
 * yet, and the transfer operations do nothing until transfers exist.
 */
export function DownloadsProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<DownloadsContextValue>(
    () => ({
      downloadedAudios: [],
      fetchDownloadState: () => DownloadStatus.notDownloaded,
      downloadItem: doNothing,
      cancelDownload: doNothing,
      deleteDownloadedItem: doNothing,
      fetchCollectionItems,
      getDownloadFilePath: files.documentFolder,
    }),
    [],
  );
  return <DownloadsContext.Provider value={value}>{children}</DownloadsContext.Provider>;
}

export const useDownloads = createContextHook(DownloadsContext, 'useDownloads');
