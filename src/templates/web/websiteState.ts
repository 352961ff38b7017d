/** What the Website screen keeps while shown. */
export type WebsiteState = {
  /** The address the web view is given; a new `generation` loads it afresh. */
  sourceURL: string;
  generation: number;
  /** The address the page reports it is on. */
  currentURL: string;
  loading: boolean;
  progress: number;
  canGoBack: boolean;
  canGoForward: boolean;
  lastOffset: number;
  toolbarHidden: boolean;
};

export type WebsiteEvent =
  | { type: 'startAddress'; url: string }
  | { type: 'loadStart' }
  | { type: 'loadProgress'; progress: number }
  | { type: 'loadEnd' }
  | { type: 'navigation'; url: string; canGoBack: boolean; canGoForward: boolean }
  | { type: 'scroll'; offsetY: number };

/** Scrolls shorter than this leave the toolbar as it is. */
export const TOOLBAR_SCROLL_STEP = 5;

export function initialWebsiteState(toolbarHidden: boolean): WebsiteState {
  return {
    sourceURL: '',
    generation: 0,
    currentURL: '',
    loading: true,
    progress: 0,
    canGoBack: false,
    canGoForward: false,
    lastOffset: 0,
    toolbarHidden,
  };
}

export function websiteReducer(state: WebsiteState, event: WebsiteEvent): WebsiteState {
  switch (event.type) {
    case 'startAddress':
      // A fresh view on the start page, with no history to go back through.
      return { ...state, sourceURL: event.url, currentURL: event.url, generation: state.generation + 1, canGoBack: false, canGoForward: false };
    case 'loadStart':
      return { ...state, loading: true };
    case 'loadProgress':
      return { ...state, progress: event.progress };
    case 'loadEnd':
      return { ...state, loading: false, progress: 0 };
    case 'navigation':
      return { ...state, currentURL: event.url, canGoBack: event.canGoBack, canGoForward: event.canGoForward };
    case 'scroll': {
      const moved = event.offsetY - state.lastOffset;
      // Scrolling up (towards the top) hides the toolbar, scrolling down shows it.
      const toolbarHidden = Math.abs(moved) >= TOOLBAR_SCROLL_STEP ? moved < 0 : state.toolbarHidden;
      return { ...state, lastOffset: event.offsetY, toolbarHidden };
    }
    default:
      return state;
  }
}
