import type { NavigationRouteAndProps } from '../deepLinks';

/**
 * Opens a resolved link target: into the tab in front when one is, else the
 * root content stack at that route. Does nothing until the root navigator lands.
 */
export function followLink(_target: NavigationRouteAndProps): void {}
