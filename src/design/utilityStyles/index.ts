export { buildFullUtilityTable, buildUtilityStyles, REM } from './buildUtilityStyles';
export { setupUtilityStyles, styles } from './utilityStyles';
export type { UtilityStyle, UtilityStyleName, UtilityStyles } from './types';
