/*
 * Checks the pure functions that turn app properties into slides, a background name and an
 * autoscroll delay. Nothing is rendered and no state is shared: each table row gives an input and
 * the exact result expected.
 */
import { advanceDelayMs, backgroundImageName, buildSlides } from '../onboardingSlides';

const image = (ImageName: string, Position: number | string) => ({ Type: 'image', ImageName, Position });
/**
 * Reduces slides to image names plus 'closing', so a row shows order and content at a glance and
 * leaves the keys out.
 */
const names = (slides: ReturnType<typeof buildSlides>) => slides.map((slide) => (slide.kind === 'image' ? slide.imageName : 'closing'));

describe('buildSlides', () => {
  // The text positions '10' and '2' tell the two kinds of sorting apart: as strings '10' would
  // come first, as numbers 2 does.
  it.each([
    ['positions 3, 1, 2 show as 1, 2, 3', [image('c', 3), image('a', 1), image('b', 2)], ['a', 'b', 'c', 'closing']],
    ['text positions sort as numbers', [image('ten', '10'), image('two', '2')], ['two', 'ten', 'closing']],
    ['equal positions keep their order', [image('first', 1), image('second', 1)], ['first', 'second', 'closing']],
    ['a background entry is no slide', [{ Type: 'background', ImageName: 'bg', Position: 0 }, image('a', 1)], ['a', 'closing']],
    ['only a background entry', [{ Type: 'background', ImageName: 'bg' }], ['closing']],
    ['no list', undefined, ['closing']],
  ])('%s', (_name, screens, expected) => {
    expect(names(buildSlides(screens === undefined ? undefined : { OnboardingScreens: screens }))).toEqual(expected);
  });

  it('is the closing slide alone without properties', () => {
    expect(names(buildSlides(undefined))).toEqual(['closing']);
  });
});

describe('backgroundImageName', () => {
  // An empty string counts as not set and falls through to the next source. With two background
  // entries the first one wins, hence 'entry.jpg' and not 'late.jpg'.
  it.each([
    ['its own property first', { OnboardingScreenBackground: 'own.jpg', OnboardingScreens: [{ Type: 'background', ImageName: 'entry.jpg' }] }, 'own.jpg'],
    ['else the first background entry', { OnboardingScreenBackground: '', OnboardingScreens: [image('a', 1), { Type: 'background', ImageName: 'entry.jpg' }, { Type: 'background', ImageName: 'late.jpg' }] }, 'entry.jpg'],
    ['else the launch picture', { OnboardingScreenBackground: '', OnboardingScreens: [image('a', 1)] }, 'Launch_Original.png'],
    ['without properties', undefined, 'Launch_Original.png'],
  ])('%s', (_name, properties, expected) => {
    expect(backgroundImageName(properties)).toBe(expected);
  });
});

describe('advanceDelayMs', () => {
  // Null and 0 mean different things: null turns advancing off, 0 advances without waiting. '2.9'
  // is cut to 2 and gives 2000, while '-1' gives -1000 and is raised to 0.
  it.each([
    ['"0"', '0', null],
    ['absent', undefined, null],
    ['"3"', '3', 3000],
    ['"2.9"', '2.9', 2000],
    ['"-1"', '-1', 0],
    ['not a number', 'soon', null],
    ['empty', '', null],
  ])('%s', (_name, seconds, expected) => {
    expect(advanceDelayMs(seconds)).toBe(expected);
  });
});
