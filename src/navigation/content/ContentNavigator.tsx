import type { MenuTab } from '../../utils/content';
import { WaypointScreen } from '../waypoints/WaypointScreen';

export type ContentNavigatorProps = {
  /** A main tab, or the route name its stack starts at ("More", "Search", "Filter"). */
  initialRouteTab?: MenuTab | string;
};

// Waypoint until its own screen lands.
export function ContentNavigator(_props: ContentNavigatorProps) {
  return <WaypointScreen title="ContentNavigator" />;
}
