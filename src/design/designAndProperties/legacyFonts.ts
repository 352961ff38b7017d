import { StyleSheet, type TextStyle } from 'react-native';

import { bundleFiles } from '../../platform/bundleFiles';
import { IsIOS } from '../../utils/platformConstants';
import { FONT_STYLE_TABLE, type FontRole } from '../fonts';

type Role = FontRole;

const ROLES: Role[] = ['header', 'subHeader', 'body', 'bodySemibold', 'bodyBold'];

const PROPERTY_PREFIX: Record<Role, string> = {
  header: 'CustomFontHeader',
  subHeader: 'CustomFontSubHeader',
  body: 'CustomFontBody',
  bodySemibold: 'CustomFontBodySemibold',
  bodyBold: 'CustomFontBodyBold',
};

// Lives for the whole run and keeps every custom family it is given.
const families: Record<Role, string> = {
  header: 'SFProDisplay-Bold',
  subHeader: 'SFProDisplay-Regular',
  body: 'SFProText-Medium',
  bodySemibold: 'SFProText-Semibold',
  bodyBold: 'SFProText-Bold',
};


export type LegacyFonts = Record<string, TextStyle>;

/** The twelve older text styles over the family table as it stands. */
export function defaultFonts(): LegacyFonts {
  return Object.fromEntries(
    FONT_STYLE_TABLE.map(([name, fontSize, fontWeight, role]) => [
      name,
      { fontSize, fontWeight, fontFamily: families[role], includeFontPadding: false },
    ]),
  );
}

export interface FontPlatform {
  isIOS: boolean;
  /** Whether a font file is in the main bundle; asked on iOS only. */
  fileExists: (name: string) => Promise<boolean>;
}

const DEVICE: FontPlatform = { isIOS: IsIOS, fileExists: (name) => bundleFiles.exists(name) };

/** The text styles with the customer's fonts for this platform; a family once taken stays for the run. */
export async function updateDesignAndPropertiesFonts(
  properties: Record<string, unknown>,
  platform: FontPlatform = DEVICE,
): Promise<LegacyFonts> {
  const word = platform.isIOS ? 'Apple' : 'Android';
  for (const role of ROLES) {
    const file = properties[`${PROPERTY_PREFIX[role]}${word}`];
    if (typeof file !== 'string' || file === '') continue;
    if (platform.isIOS && !(await platform.fileExists(file))) continue;
    families[role] = file.replace('.otf', '').replace('.ttf', '');
  }
  return defaultFonts();
}

export const commonStyles = StyleSheet.create({
  shadowStyle: { shadowColor: '#000000', shadowOffset: { width: 0, height: 5 }, shadowOpacity: 0.1, elevation: 3 },
});

export const buttons = StyleSheet.create({
  primary: { flex: 1, height: 70, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center', marginLeft: 20, marginRight: 20 },
});
