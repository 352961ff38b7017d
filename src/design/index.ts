export {
  DARK_MODE_OVERRIDES,
  DEFAULT_DESIGN_PROPERTIES,
  DEFAULT_DESIGN_PROPERTIES_DARK,
  DEFAULT_DESIGN_PROPERTIES_LIGHT,
  type DefaultColourKey,
  type DefaultDesignProperties,
  type DesignProperties,
  type DesignToken,
  generateAdditionalProperties,
} from './designTokens';
export { getDesignProperties } from './getDesignProperties';
export { DEFAULT_FONT_FAMILIES, type FontStyle, type FontStyleName, type FontStyles } from './fonts';
export { updateFonts } from './updateFonts';
export {
  buildUtilityStyles,
  REM,
  setupUtilityStyles,
  styles,
  type UtilityStyle,
  type UtilityStyleName,
  type UtilityStyles,
} from './utilityStyles';
