import { WaypointScreen } from '../waypoints/WaypointScreen';

// Waypoint until its own screen lands.
export function MenuTabNavigator() {
  return <WaypointScreen title="MainTab" />;
}
