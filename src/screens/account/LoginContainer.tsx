import { WaypointScreen } from '../../navigation/waypoints/WaypointScreen';

export type LoginContainerProps = { showBackButton?: boolean; showCloseButton?: boolean };

// Waypoint until its own screen lands.
export function LoginContainer(_props: LoginContainerProps) {
  return <WaypointScreen title="Login" />;
}
