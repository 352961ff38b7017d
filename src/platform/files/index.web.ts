import type { Files } from './Files';

export type { Files } from './Files';

// A browser has no documents folder.
export const files: Files = {
  documentFolder: () => '',
};
