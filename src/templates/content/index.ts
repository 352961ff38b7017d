export { getIdToUse } from './getIdToUse';
export { type DripStatus, isDripComingSoon } from './drip';
export type { ModularRow, ResolvedCollection } from './buildContent';
export { useModularContent } from './useModularContent';
export { useCollectionContent } from './useCollectionContent';
export { readNumber } from './readNumber';
