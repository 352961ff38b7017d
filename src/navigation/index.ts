export { CustomNavigationContainer } from './CustomNavigationContainer';
export {
  convertDPItemToNavigationRouteAndProps,
  DeepLinkingScreenType,
  type DeepLinkingScreenTypeValue,
  type DeepLinkTarget,
  getContentNavigationRouteAndProps,
  type GetCollectionById,
  type GetTabById,
  type GetVideoById,
  isValidDeepLinkingURI,
  type NavigationRouteAndProps,
} from './deepLinks';
export { getNestedParams } from './getNestedParams';
export { navigate, navigationRef } from './navigationRef';
export { RootStack } from './RootStack';
export {
  AppNavigatorScreens,
  type AppNavigatorScreenName,
  LINKABLE_SCREENS,
  MenuTabScreens,
  type MenuTabScreenName,
  SignInScreens,
  type SignInScreenName,
} from './routeNames';
export { ComponentTemplateId, DynamicComponentEnum, type DynamicComponentId, getComponentType } from './templates';
export type { ModalAlertParams, RootStackParamList } from './types';
