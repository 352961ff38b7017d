import { memo, useMemo } from 'react';

import { useModules } from '../modules/ModuleProvider';
import { useConvertLocalization } from '../providers/data/convertLocalization';
import { IsIOS } from '../utils/platformConstants';
import { sameEntries, useSteadyContent } from '../utils/sameContent';
import { CardRootStack } from './root/CardRootStack';
import { type FirstRoute } from './root/firstRoute';
import { NativeRootStack } from './root/NativeRootStack';
import { DEV_ROUTES, moduleRoutes, ROOT_ROUTES } from './root/rootRoutes';
import { AppNavigatorScreens } from './routeNames';

const DEFAULT_FIRST_ROUTE: FirstRoute = { name: AppNavigatorScreens.MainTab };

// Drawn again only for new routes, route names or translations: the modules
// holder publishes new, equal screens with every properties reply.
const PlatformStack = memo(IsIOS ? NativeRootStack : CardRootStack);

/** Every root route, with app modules' screens and, in development builds, the development screens. */
export function RootStack({ firstRoute = DEFAULT_FIRST_ROUTE }: { firstRoute?: FirstRoute }) {
  const { screens } = useModules();
  const { convertLocalization } = useConvertLocalization();
  const moduleScreens = useSteadyContent(screens, sameEntries);
  const routes = useMemo(() => [...ROOT_ROUTES, ...moduleRoutes(moduleScreens), ...DEV_ROUTES], [moduleScreens]);
  return <PlatformStack routes={routes} firstRoute={firstRoute} translate={convertLocalization} />;
}
