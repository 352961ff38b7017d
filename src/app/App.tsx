import { useEffect, useLayoutEffect } from 'react';

import { ToastHost } from '../components/toasts';
import { DownloadsProvider } from '../downloads/DownloadsProvider';
import { appStoreReview, jebbit, ModuleProvider, useModules } from '../modules';
import { CustomNavigationContainer } from '../navigation';
import { AppNavigator } from '../navigation/AppNavigator';
import { ActionSheetHost } from '../platform/actionSheet';
import { connectivity } from '../platform/connectivity';
import { performanceMarks } from '../platform/performanceMarks';
import { GestureHandlerRootView, SafeAreaProvider } from '../platform/rootViews';
import { secureStore } from '../platform/secureStore';
import { AudioPlayerProvider } from '../player/AudioPlayerProvider';
import { VideoPlayerProvider } from '../player/VideoPlayerProvider';
import { AmityAuthProvider } from '../providers/amity/AmityAuthProvider';
import { AppPropertiesProvider } from '../providers/appProperties';
import { AuthProvider } from '../providers/auth';
import type { NativeUser } from '../providers/auth/types';
import { AuthContentProvider } from '../providers/authContent';
import { DataProvider } from '../providers/data';
import { DesignProvider } from '../providers/design';
import { EnvironmentProvider, useSetupEnv } from '../providers/environment';
import { NetworkProvider } from '../providers/network';
import { CreatePostSheetProvider } from '../screens/community/CreatePostSheetProvider';
import { initialiseApp } from './initialiseApp';
import { storage } from './storage';

const fill = { flex: 1 } as const;

export interface AppProps {
  user?: NativeUser;
}

export default function App({ user }: AppProps) {
  const { env } = useSetupEnv();
  const { modular } = useModules();
  // Every render; the registry keeps each module once.
  modular.registerModules([appStoreReview, jebbit]);

  useLayoutEffect(() => performanceMarks.mark('app-root'), []);

  useEffect(() => {
    void initialiseApp(env);
  }, [env]);

  if (!env) return null;

  return (
    <SafeAreaProvider>
      <EnvironmentProvider config={env} storage={storage} secureStorage={secureStore}>
        <NetworkProvider connectivity={connectivity}>
          <AppPropertiesProvider>
            <AuthProvider nativeUser={user}>
              <DataProvider>
                <AuthContentProvider>
                  <AmityAuthProvider>
                    <DesignProvider>
                      <DownloadsProvider>
                        <GestureHandlerRootView style={fill}>
                          <ActionSheetHost>
                            <AudioPlayerProvider>
                              <VideoPlayerProvider>
                                <CreatePostSheetProvider>
                                  <CustomNavigationContainer>
                                    <ModuleProvider storage={storage}>
                                      <AppNavigator />
                                      <ToastHost />
                                    </ModuleProvider>
                                  </CustomNavigationContainer>
                                </CreatePostSheetProvider>
                              </VideoPlayerProvider>
                            </AudioPlayerProvider>
                          </ActionSheetHost>
                        </GestureHandlerRootView>
                      </DownloadsProvider>
                    </DesignProvider>
                  </AmityAuthProvider>
                </AuthContentProvider>
              </DataProvider>
            </AuthProvider>
          </AppPropertiesProvider>
        </NetworkProvider>
      </EnvironmentProvider>
    </SafeAreaProvider>
  );
}
