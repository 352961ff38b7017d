/** The English default caption of a button without text, by its position among `count` buttons. */
export function defaultCaption(index: number, count: number): string {
  if (count >= 3) {
    if (index === 0) return 'Ask me later';
    return index === count - 1 ? 'Cancel' : 'Ok';
  }
  if (count === 2) return index === 0 ? 'Cancel' : 'Ok';
  return 'Ok';
}

/** Missing options mean cancelable; options without `cancelable` mean not. */
export function isCancelable(options: { cancelable?: boolean } | undefined): boolean {
  return options === undefined ? true : options.cancelable === true;
}

/** How long a button's action waits for its alert to close. */
export const ACTION_DELAY_MS = 300;
