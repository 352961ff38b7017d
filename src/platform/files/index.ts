/*
 * Gives the documents folder's URI with any trailing slashes cut off.
 */
import { Paths } from 'expo-file-system';

import type { Files } from './Files';

export type { Files } from './Files';

export const files: Files = {
  documentFolder: () => Paths.document.uri.replace(/\/+$/, ''),
};
