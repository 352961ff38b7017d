import { WaypointScreen } from '../../navigation/waypoints/WaypointScreen';

// Waypoint until its own screen lands.
export function SubNavContent() {
  return <WaypointScreen title="SubNav" />;
}
