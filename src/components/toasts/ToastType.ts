export enum ToastType {
  complete = 'complete',
  cross = 'cross',
  tick = 'tick',
  centeredTick = 'centeredTick',
  titleSubtitle = 'titleSubtitle',
  playlist = 'playlist',
  noWifi = 'noWifi',
}

export type ToastMessage = {
  type: ToastType;
  title: string;
  subtitle?: string;
  /** "center" places the toast at 40 % of the window height; anything else just under the top inset. */
  position?: 'center' | (string & {});
};

/** What each renderer receives as the shown toast's properties. */
export type ToastProps = { type: ToastType; title?: string; subtitle?: string };
