export { mainTabPresence, MenuOptions, optionCodesFor } from './menuOptions';
export type { GetActionsArgs, ItemAction } from './itemActions';
export { useOptionActions } from './useOptionActions';
export { useItemOptionsActionSheet } from './useItemOptionsActionSheet';
export { useItemActionSheet, type ShowItemActionSheet } from './useItemActionSheet';
export { convertToSectionListData, ItemType, ListType, Options, type ListDataType, type ListSection } from './libraryListHelpers';
