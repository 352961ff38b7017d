import { WaypointScreen } from '../../navigation/waypoints/WaypointScreen';

// Waypoint until its own screen lands.
export function SignInNavigator() {
  return <WaypointScreen title="SignInNavigator" />;
}
