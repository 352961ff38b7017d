import type { TextStyle } from 'react-native';

import type { DesignSource } from './getDesignProperties';

export type FontRole = 'header' | 'subHeader' | 'body' | 'bodySemibold' | 'bodyBold';
export type FontFamilies = Record<FontRole, string>;

export type FontStyleName =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'body1Bold'
  | 'body1Medium'
  | 'body1'
  | 'body2Medium'
  | 'body2'
  | 'subtitle'
  | 'caption';

export type FontStyle = Readonly<Required<Pick<TextStyle, 'fontSize' | 'fontWeight' | 'fontFamily' | 'includeFontPadding'>>>;
export type FontStyles = Readonly<Record<FontStyleName, FontStyle>>;

export const DEFAULT_FONT_FAMILIES: Readonly<FontFamilies> = {
  header: 'SFProDisplay-Bold',
  subHeader: 'SFProDisplay-Medium',
  body: 'SFProDisplay-Regular',
  bodySemibold: 'SFProDisplay-Medium',
  bodyBold: 'SFProText-Bold',
};

const FONT_KEY_PREFIXES: Readonly<Record<FontRole, string>> = {
  header: 'CustomFontHeader',
  subHeader: 'CustomFontSubHeader',
  body: 'CustomFontBody',
  bodySemibold: 'CustomFontBodySemibold',
  bodyBold: 'CustomFontBodyBold',
};

// Sizes, weights and roles of every text style; the older design layer draws from it too.
export const FONT_STYLE_TABLE: readonly [FontStyleName, number, TextStyle['fontWeight'] & string, FontRole][] = [
  ['h1', 30, 'bold', 'header'],
  ['h2', 26, 'bold', 'header'],
  ['h3', 24, 'bold', 'header'],
  ['h4', 22, '500', 'subHeader'],
  ['h5', 18, '500', 'subHeader'],
  ['body1Bold', 16, 'bold', 'bodyBold'],
  ['body1Medium', 16, '500', 'bodySemibold'],
  ['body1', 16, 'normal', 'body'],
  ['body2Medium', 14, '500', 'bodySemibold'],
  ['body2', 14, 'normal', 'body'],
  ['subtitle', 12, '500', 'bodySemibold'],
  ['caption', 10, 'normal', 'body'],
];

function fontPlatformSuffix(isIOS: boolean): 'Apple' | 'Android' {
  return isIOS ? 'Apple' : 'Android';
}

/** A property names a font file; the family is that name without its first ".otf", then its first ".ttf". */
export function familyFromFileName(fileName: string): string {
  return fileName.replace('.otf', '').replace('.ttf', '');
}

/** The family of each role: the default, or the file named under the role's key for this platform only. */
export function getFontFamilies(appProperties: DesignSource, isIOS: boolean): FontFamilies {
  const suffix = fontPlatformSuffix(isIOS);
  const families = { ...DEFAULT_FONT_FAMILIES };
  for (const role of Object.keys(FONT_KEY_PREFIXES) as FontRole[]) {
    const fileName = appProperties[FONT_KEY_PREFIXES[role] + suffix];
    if (typeof fileName === 'string' && fileName !== '') families[role] = familyFromFileName(fileName);
  }
  return families;
}

export function buildFontStyles(families: FontFamilies): FontStyles {
  const styles = {} as Record<FontStyleName, FontStyle>;
  for (const [name, fontSize, fontWeight, role] of FONT_STYLE_TABLE) {
    styles[name] = { fontSize, fontWeight, fontFamily: families[role], includeFontPadding: false };
  }
  return styles;
}
