export { DesignAndPropertiesContext, type DesignAndPropertiesContextValue } from './DesignAndPropertiesContext';
export { defaultDesign, type LegacyDesign, updateDesign } from './legacyDesign';
export { buttons, commonStyles, defaultFonts, type LegacyFonts, updateDesignAndPropertiesFonts } from './legacyFonts';
export { translateWithTable } from './legacyLocalization';
export { type DesignAndPropertiesInputs, withDesignAndProperties } from './withDesignAndProperties';
