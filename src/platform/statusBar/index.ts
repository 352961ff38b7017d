import { setStatusBarStyle } from 'expo-status-bar';

export type StatusBarContent = 'dark' | 'light';

/** The system status bar's icon and text colour. */
export const statusBar = {
  setContent: (content: StatusBarContent) => setStatusBarStyle(content),
};
