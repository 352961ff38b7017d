import { WaypointScreen } from '../../navigation/waypoints/WaypointScreen';

// Waypoint until its own screen lands.
export function LoginContainer() {
  return <WaypointScreen title="Login" />;
}
