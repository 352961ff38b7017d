/*
 * Pins down the colour tokens and the way a properties record changes them. The first group covers
 * one token's shape and the two default sets; the second builds sets with `getDesignProperties`
 * and checks scheme choice, replaced colours and independence between builds.
 */
import {
  DEFAULT_DESIGN_PROPERTIES,
  DEFAULT_DESIGN_PROPERTIES_DARK,
  DEFAULT_DESIGN_PROPERTIES_LIGHT,
  generateAdditionalProperties,
} from '../designTokens';
import { getDesignProperties, isDarkColorScheme } from '../getDesignProperties';

/**
 * Reduces a token set to key and hex, so it compares directly with the plain default strings.
 */
const hexOf = (palette: Record<string, { hex: string }>) =>
  Object.fromEntries(Object.entries(palette).map(([key, token]) => [key, token.hex]));

describe('design tokens', () => {
  it('carry the colour and its four style fragments', () => {
    expect(generateAdditionalProperties({ HighlightHEX: '#DB573C80' }).HighlightHEX).toEqual({
      hex: '#DB573C80',
      c: { color: '#DB573C80' },
      bg: { backgroundColor: '#DB573C80' },
      bc: { borderColor: '#DB573C80' },
      tc: { tintColor: '#DB573C80' },
    });
  });

  it('make the light set from the defaults and the dark set with the twelve dark values', () => {
    expect(hexOf(DEFAULT_DESIGN_PROPERTIES_LIGHT)).toEqual(DEFAULT_DESIGN_PROPERTIES);
    const dark = hexOf(DEFAULT_DESIGN_PROPERTIES_DARK);
    // Counts dark keys whose hex differs from the plain defaults. A key found only in the dark set
    // would count as well, since its default is undefined.
    const changed = Object.keys(dark).filter((key) => dark[key] !== DEFAULT_DESIGN_PROPERTIES[key as keyof typeof DEFAULT_DESIGN_PROPERTIES]);
    expect(changed).toHaveLength(12);
    expect(dark).toMatchObject({ BackgroundHEX: '#0E0F11', PrimaryItemHEX: '#FEFEFE', PlaceHolderTextHEX: '#EBEBF54D', HighlightHEX: '#DB573C' });
  });
});

describe('getDesignProperties', () => {
  // Only the exact word "Light" gives the light set. A missing, empty, lower-case or unknown
  // scheme ends up dark.
  it.each([
    ['Light', DEFAULT_DESIGN_PROPERTIES_LIGHT, false],
    ['Dark', DEFAULT_DESIGN_PROPERTIES_DARK, true],
    [undefined, DEFAULT_DESIGN_PROPERTIES_DARK, true],
    ['', DEFAULT_DESIGN_PROPERTIES_DARK, true],
    ['light', DEFAULT_DESIGN_PROPERTIES_DARK, true],
    ['dark', DEFAULT_DESIGN_PROPERTIES_DARK, true],
    ['Sepia', DEFAULT_DESIGN_PROPERTIES_DARK, true],
  ])('ColorScheme %p picks its default set and dark-mode flag', (ColorScheme, expected, dark) => {
    // The undefined case leaves the key out altogether, as in a record that never had it.
    const props = ColorScheme === undefined ? {} : { ColorScheme };
    expect(hexOf(getDesignProperties(props))).toEqual(hexOf(expected));
    expect(isDarkColorScheme(props)).toBe(dark);
  });

  it.each([
    ['a value without "#" gets one', { HighlightHEX: '00FF00' }, 'HighlightHEX', '#00FF00'],
    ['a value with "#" is taken as it stands', { HighlightHEX: '#00ff0080' }, 'HighlightHEX', '#00ff0080'],
    ['an empty value leaves the default', { HighlightHEX: '' }, 'HighlightHEX', '#DB573C'],
    ['a key not among the defaults is added', { BrandStripeHEX: '123456' }, 'BrandStripeHEX', '#123456'],
    ['the key must end in "HEX" exactly', { HighlightHex: '#000000' }, 'HighlightHEX', '#DB573C'],
    ['ActionTintColor cannot be replaced', { ActionTintColor: '#000000' }, 'ActionTintColor', '#484848'],
    ['ActionTintColorDarkMode cannot be replaced', { ActionTintColorDarkMode: '#000000' }, 'ActionTintColorDarkMode', '#ABABAB'],
  ])('%s', (_case, props, key, hex) => {
    // The scheme is fixed to Light because the expected defaults are the light ones.
    expect(getDesignProperties({ ColorScheme: 'Light', ...props })[key].hex).toBe(hex);
  });

  // The first build replaces one colour and adds a key. If it wrote into the shared default set,
  // the second build or the last check would show it.
  it('never carries a colour from one build into the next', () => {
    const first = getDesignProperties({ ColorScheme: 'Light', HighlightHEX: '#111111', ExtraHEX: '#222222' });
    const next = getDesignProperties({ ColorScheme: 'Light' });
    expect(first.HighlightHEX.hex).toBe('#111111');
    expect(next.HighlightHEX.hex).toBe('#DB573C');
    expect(next.ExtraHEX).toBeUndefined();
    expect(DEFAULT_DESIGN_PROPERTIES_LIGHT.HighlightHEX.hex).toBe('#DB573C');
  });
});
