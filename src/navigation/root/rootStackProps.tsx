import { ModalHeader } from '../../components/ModalHeader';
import type { FirstRoute } from './firstRoute';
import type { RootRoute } from './rootRoutes';

export type RootStackViewProps = {
  routes: readonly RootRoute[];
  firstRoute: FirstRoute;
  /** The translated title for a route's `ModalHeader`. */
  translate: (text: string) => string;
};

export function initialParams(route: RootRoute, firstRoute: FirstRoute): object | undefined {
  return route.name === firstRoute.name && 'params' in firstRoute ? firstRoute.params : undefined;
}

/** A route with a header title shows `ModalHeader` with that title translated; others show none. */
export function headerOptions(route: RootRoute, translate: (text: string) => string) {
  const title = route.headerTitle;
  return title ? { headerShown: true, header: () => <ModalHeader title={translate(title)} /> } : null;
}
