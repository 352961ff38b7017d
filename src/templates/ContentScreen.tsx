import { WaypointScreen } from '../navigation/waypoints/WaypointScreen';

// Waypoint until its own screen lands.
export function ContentScreen() {
  return <WaypointScreen title="Content" />;
}
