import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { registerNavigation } from '../api/client';
import { CheckNetwork } from '../components';
import { AlertHost } from '../platform/alert';
import { PushNotificationHost } from '../platform/push';
import { WeChatPayHost } from '../platform/wechat';
import { persistor, store } from '../store';
import { useAppFonts } from '../theme';
import { AppNavigator } from './navigation/AppNavigator';
import { startRootServices } from './rootServices';

/** The root component: providers, the banner host, the status bar and the root navigator. */
export function App() {
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const fontsReady = useAppFonts();

  useEffect(() => {
    registerNavigation(navigationRef);
    return () => registerNavigation(null);
  }, [navigationRef]);

  // Once, after the first drawing: the push SDK and the realtime listener.
  useEffect(() => {
    startRootServices();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {/* A route name also reaches the navigators already shown inside the current one. */}
            <NavigationContainer ref={navigationRef} navigationInChildEnabled>
              <PaperProvider>
                <FlashMessage position="top" floating />
                <PushNotificationHost />
                <AlertHost />
                <WeChatPayHost />
                <StatusBar backgroundColor="#FFF" barStyle="default" animated />
                <CheckNetwork />
                {/* The first screen draws in the app's own fonts. */}
                {fontsReady ? <AppNavigator /> : null}
              </PaperProvider>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
