/*
 * Defines the default colours and turns them into tokens, each holding a hex value and ready-made
 * style fragments. The light palette is built from the defaults alone, and the dark one from the
 * defaults with the overrides laid on top. Both are made once, when the module loads, and are
 * frozen because they serve as shared starting points for later palettes.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One palette colour with its ready-made style fragments. */
export type DesignToken = {
  readonly hex: string;
  readonly c: Readonly<Pick<TextStyle, 'color'>>;
  readonly bg: Readonly<Pick<ViewStyle, 'backgroundColor'>>;
  readonly bc: Readonly<Pick<ViewStyle, 'borderColor'>>;
  readonly tc: Readonly<Pick<ImageStyle, 'tintColor'>>;
};

/** Colour key → token: every default key plus every app-property key ending in "HEX". */
export type DesignProperties = Record<string, DesignToken>;

/**
 * The two `ActionTintColor` keys do not end in "HEX", so `getDesignProperties` never replaces them
 * from app properties. Eight-digit values carry alpha in the last pair: 4D is 77 of 255, about 30%
 * opaque.
 */
export const DEFAULT_DESIGN_PROPERTIES = {
  ActionTintColor: '#484848',
  ActionTintColorDarkMode: '#ABABAB',
  BackgroundHEX: '#FEFEFE',
  PrimaryElevationHEX: '#FEFEFE',
  SecondaryElevationHEX: '#F8F8F8',
  TertiaryElevationHEX: '#ECECEC',
  PrimaryItemHEX: '#484848',
  SecondaryItemHEX: '#A1A1A1',
  DisabledItemHEX: '#CECECE',
  BackgroundItemHEX: '#CECECE',
  EnabledItemHEX: '#30BF47',
  HighlightHEX: '#DB573C',
  NavBarBackgroundHEX: '#FEFEFE',
  NavBarTitleHEX: '#484848',
  TabBarBackgroundHEX: '#F2F2F2',
  TabBarTintHEX: '#F8F8F8',
  TabIconNotSelectedHEX: '#FEFEFE',
  SubNavUnderlineHEX: '#FEFEFE',
  CompletedHEX: '#76C282',
  ScheduledHEX: '#518CFD',
  MissedHEX: '#FF4242',
  JournalHEX: '#FEFEFE',
  TextColourHEX: '#000000',
  TextErrorColourHEX: '#FF0000',
  PlaceHolderTextHEX: '#3C3C434D',
  InputWrapperBackgroundHEX: '#E5E5EA',
  InputWrapperBorderHEX: '#3C3C434A',
  AlertModalBackgroundHEX: '#F2F2F7',
  BlueHighlightHEX: '#007AFF',
  DestructiveHighlightHEX: '#FF3B30',
  BlueButtonHighlightHEX: '#518CFD',
  CommunityLikeHEX: '#2A98F9',
} as const;

/**
 * Derived from the literal above, so an override for a key that has no default fails to compile.
 */
export type DefaultColourKey = keyof typeof DEFAULT_DESIGN_PROPERTIES;

/** The keys whose dark value differs from the light one. */
export const DARK_MODE_OVERRIDES: Partial<Record<DefaultColourKey, string>> = {
  BackgroundHEX: '#0E0F11',
  PrimaryElevationHEX: '#212225',
  SecondaryElevationHEX: '#484848',
  TertiaryElevationHEX: '#0E0F11',
  PrimaryItemHEX: '#FEFEFE',
  SecondaryItemHEX: '#C0C0C0',
  BackgroundItemHEX: '#666666',
  TextColourHEX: '#FFFFFF',
  PlaceHolderTextHEX: '#EBEBF54D',
  InputWrapperBackgroundHEX: '#2C2C2E',
  InputWrapperBorderHEX: '#54545899',
  AlertModalBackgroundHEX: '#1C1C1E',
};

/**
 * Frozen at both levels because palettes are copied shallowly: every palette built from a default
 * set shares these same token objects, and a write to one would show in all of them. The hex is
 * not checked here.
 */
export function makeDesignToken(hex: string): DesignToken {
  return Object.freeze({
    hex,
    c: Object.freeze({ color: hex }),
    bg: Object.freeze({ backgroundColor: hex }),
    bc: Object.freeze({ borderColor: hex }),
    tc: Object.freeze({ tintColor: hex }),
  });
}

/** One token per entry, the hex taken as given. */
export function generateAdditionalProperties(colours: Readonly<Record<string, string>>): DesignProperties {
  const tokens: DesignProperties = {};
  for (const [key, hex] of Object.entries(colours)) tokens[key] = makeDesignToken(hex);
  return tokens;
}

/** The palette always holds every default key, so these can be read without a check. */
export type DefaultDesignProperties = DesignProperties & Record<DefaultColourKey, DesignToken>;

export const DEFAULT_DESIGN_PROPERTIES_LIGHT: Readonly<DefaultDesignProperties> = Object.freeze(
  generateAdditionalProperties(DEFAULT_DESIGN_PROPERTIES) as DefaultDesignProperties,
);

/**
 * The overrides are spread last so that they win: `PrimaryItemHEX` turns from #484848 into
 * #FEFEFE, while `HighlightHEX`, which has no override, keeps #DB573C.
 */
export const DEFAULT_DESIGN_PROPERTIES_DARK: Readonly<DefaultDesignProperties> = Object.freeze(
  generateAdditionalProperties({ ...DEFAULT_DESIGN_PROPERTIES, ...DARK_MODE_OVERRIDES }) as DefaultDesignProperties,
);
