import { WaypointScreen } from '../../navigation/waypoints/WaypointScreen';

// Waypoint until its own screen lands.
export function NotificationScreen() {
  return <WaypointScreen title="Notifications" />;
}
