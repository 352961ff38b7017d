import type { AppProperties, OnboardingSlide } from '../../providers/appProperties';

export type Slide = { kind: 'image'; imageName: string; key: string } | { kind: 'closing'; key: 'closing' };

const CLOSING: Slide = { kind: 'closing', key: 'closing' };
const DEFAULT_BACKGROUND = 'Launch_Original.png';

function entries(properties: AppProperties | undefined): OnboardingSlide[] {
  const list = properties?.OnboardingScreens;
  return Array.isArray(list) ? list : [];
}

/** The image slides by `Position` (ties keep their order), then the closing slide. */
export function buildSlides(properties: AppProperties | undefined): Slide[] {
  const images = entries(properties)
    .map((entry, index) => ({ entry, index }))
    .filter(({ entry }) => entry?.Type === 'image')
    .sort((a, b) => Number(a.entry.Position) - Number(b.entry.Position) || a.index - b.index)
    .map(({ entry, index }): Slide => ({ kind: 'image', imageName: String(entry.ImageName ?? ''), key: `image-${index}` }));
  return [...images, CLOSING];
}

export function backgroundImageName(properties: AppProperties | undefined): string {
  const own = properties?.OnboardingScreenBackground;
  if (typeof own === 'string' && own !== '') return own;
  const background = entries(properties).find((entry) => entry?.Type === 'background');
  return background?.ImageName || DEFAULT_BACKGROUND;
}

/**
 * Milliseconds between automatic advances, or null when advancing is off.
 * Only the whole-number part of the seconds counts; a negative value
 * advances with no delay.
 */
export function advanceDelayMs(seconds: string | undefined): number | null {
  const whole = parseInt(seconds ?? '0', 10);
  if (Number.isNaN(whole) || whole === 0) return null;
  return Math.max(0, whole * 1000);
}
