import { setupUtilityStyles } from '../design/utilityStyles';
import { crashReports } from '../platform/crashReports';
import { enableNativeScreenContainers } from '../platform/nativeScreens';
import { otaUpdates } from '../platform/otaUpdates';
import App from './App';
import { storage } from './storage';

// Loading this module opens "quarno-storage" (through ./storage), then:
enableNativeScreenContainers();
setupUtilityStyles();

/** The root as registered: update wrapper around the profiler around `App`. */
const WrappedRoot = otaUpdates.withOtaUpdates(crashReports.withProfiler(App));

export { storage };
export default WrappedRoot;
