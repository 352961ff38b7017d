import { statusBar, type StatusBarContent } from '../../platform/statusBar';
import { IsAndroid } from '../../utils/platformConstants';

/** Dark content on a light colour (weighted brightness above 128), light content otherwise or when unreadable. */
export function statusBarContentFor(hex: string): StatusBarContent {
  const digits = hex.replace(/^#/, '');
  const channels = [0, 2, 4].map((at) => digits.slice(at, at + 2));
  if (channels.some((pair) => !/^[0-9a-fA-F]{2}$/.test(pair))) return 'light';
  const [r, g, b] = channels.map((pair) => parseInt(pair, 16));
  return (r * 299 + g * 587 + b * 114) / 1000 > 128 ? 'dark' : 'light';
}

type Listener = (colour: string | undefined) => void;
let androidBarColour: string | undefined;
const listeners = new Set<Listener>();

/**
 * The colour drawn under the Android status bar: the bar itself is see-through
 * (edge to edge), so the app paints the area below it.
 */
export const androidStatusBarColour = {
  get: () => androidBarColour,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Colours the status bar for a background colour, with or without "#". */
export function setStatusBarStyle(hex: string): void {
  if (IsAndroid) {
    androidBarColour = hex.startsWith('#') ? hex : `#${hex}`;
    listeners.forEach((listener) => listener(androidBarColour));
  }
  statusBar.setContent(statusBarContentFor(hex));
}
