import {
  DEFAULT_DESIGN_PROPERTIES_DARK,
  DEFAULT_DESIGN_PROPERTIES_LIGHT,
  type DefaultDesignProperties,
  makeDesignToken,
} from './designTokens';

/** The flat, text-valued settings record; only its colour keys and `ColorScheme` matter here. */
export type DesignSource = Readonly<Record<string, unknown>>;

/**
 * The palette for one app-properties record: the light set only for exactly
 * "Light", the dark set otherwise, with every non-empty `…HEX` value on top.
 * Works on a copy so that one build never leaks colours into the next.
 */
export function getDesignProperties(appProperties: DesignSource): DefaultDesignProperties {
  const base = appProperties.ColorScheme === 'Light' ? DEFAULT_DESIGN_PROPERTIES_LIGHT : DEFAULT_DESIGN_PROPERTIES_DARK;
  const palette: DefaultDesignProperties = { ...base };
  for (const [key, value] of Object.entries(appProperties)) {
    if (!key.endsWith('HEX') || typeof value !== 'string' || value === '') continue;
    palette[key] = makeDesignToken(value.startsWith('#') ? value : `#${value}`);
  }
  return palette;
}

/** True exactly when the dark set is drawn, so text meant for dark mode stays readable on it. */
export function isDarkColorScheme(appProperties: DesignSource): boolean {
  return appProperties.ColorScheme !== 'Light';
}
