import { WaypointScreen } from '../waypoints/WaypointScreen';

// Waypoint until its own screen lands.
export function ContentNavigator() {
  return <WaypointScreen title="ContentNavigator" />;
}
