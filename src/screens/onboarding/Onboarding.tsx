import { WaypointScreen } from '../../navigation/waypoints/WaypointScreen';

// Waypoint until its own screen lands.
export function Onboarding() {
  return <WaypointScreen title="Onboarding" />;
}
