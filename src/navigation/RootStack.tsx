import { useMemo } from 'react';

import { useModules } from '../modules/ModuleProvider';
import { useConvertLocalization } from '../providers/data/convertLocalization';
import { IsIOS } from '../utils/platformConstants';
import { CardRootStack } from './root/CardRootStack';
import { type FirstRoute } from './root/firstRoute';
import { NativeRootStack } from './root/NativeRootStack';
import { DEV_ROUTES, moduleRoutes, ROOT_ROUTES } from './root/rootRoutes';
import { AppNavigatorScreens } from './routeNames';

const DEFAULT_FIRST_ROUTE: FirstRoute = { name: AppNavigatorScreens.MainTab };

/** Every root route, with app modules' screens and, in development builds, the development screens. */
export function RootStack({ firstRoute = DEFAULT_FIRST_ROUTE }: { firstRoute?: FirstRoute }) {
  const { screens } = useModules();
  const { convertLocalization } = useConvertLocalization();
  const routes = useMemo(() => [...ROOT_ROUTES, ...moduleRoutes(screens), ...DEV_ROUTES], [screens]);
  const Stack = IsIOS ? NativeRootStack : CardRootStack;
  return <Stack routes={routes} firstRoute={firstRoute} translate={convertLocalization} />;
}
