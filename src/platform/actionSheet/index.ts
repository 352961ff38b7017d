// The action-sheet host at the root of the tree; screens open sheets with
// the library's hook through this adapter.
export { ActionSheetProvider as ActionSheetHost, useActionSheet } from '@expo/react-native-action-sheet';
