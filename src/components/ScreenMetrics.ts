import { deviceInfo } from '../platform/deviceInfo';
import { HEIGHT, IsIOS, WIDTH } from '../utils/platformConstants';

// The window size of start-up: the metrics deliberately do not follow rotation.
export const ScreenMetrics = {
  screen: { height: HEIGHT, width: WIDTH, padding: 15 },
  headerHeight: 85 + (deviceInfo.hasNotch() ? 10 : 0),
  bodyPadding: { paddingLeft: 15, paddingRight: 15, paddingTop: 10, backgroundColor: 'white' },
  shadow: {
    elevation: 4,
    shadowColor: 'rgba(0,0,0,.3)',
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 7,
    shadowOpacity: 1,
  },
  IS_IOS: IsIOS,
  hitSlop: { top: 15, left: 15, right: 15, bottom: 15 },
} as const;
