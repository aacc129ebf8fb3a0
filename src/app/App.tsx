import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';
// The root view alone: the package's index also brings the animation library,
// which only the signed-in app's drawer uses.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { registerNavigation } from '../api/client';
import { CheckNetwork } from '../components/CheckNetwork';
import { AlertHost } from '../platform/alert';
import { PushNotificationHost } from '../platform/push';
import { WeChatPayHost } from '../platform/wechat';
import { persistor, store } from '../store';
import { firstScreenFontsReady, paperTheme, theme } from '../theme';
import { AppNavigator } from './navigation/AppNavigator';
import { initialNavigationState, linking, stateAfterSessionCheck } from './navigation/linking';
import { SessionLanding } from './navigation/sessionLanding';
import { prefetchSignedInCode, startRealtimeListener, startRootServices } from './rootServices';

/** The root component: providers, the banner host, the status bar and the root navigator. */
export function App() {
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();

  useEffect(() => {
    registerNavigation(navigationRef);
    return () => registerNavigation(null);
  }, [navigationRef]);

  // Once, after the first drawing: the push SDK; and the first screen's
  // fonts start loading while the splash checks the session.
  useEffect(() => {
    startRootServices();
    void firstScreenFontsReady();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {/* A route name also reaches the navigators already shown inside the current one. */}
            <NavigationContainer
              ref={navigationRef}
              onStateChange={afterScreenChange}
              navigationInChildEnabled
              linking={appLinking}
              initialState={initialNavigationState}
            >
              <PaperProvider theme={paperTheme}>
                <FlashMessage
                  position="top"
                  floating
                  titleStyle={bannerStyles.title}
                  textStyle={bannerStyles.text}
                />
                <PushNotificationHost />
                <AlertHost />
                <WeChatPayHost />
                <StatusBar backgroundColor="#FFF" barStyle="default" animated />
                <CheckNetwork />
                <SessionLanding.Provider value={stateAfterSessionCheck}>
                  <AppNavigator />
                </SessionLanding.Provider>
              </PaperProvider>
            </NavigationContainer>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const appLinking = linking();

// Once the first screen after the splash shows, the realtime listener
// starts; once the sign-in form shows, the signed-in app's code comes in the
// background, so that it is there when the sign-in's requests are done.
// Before that either would only slow the first screen down.
function afterScreenChange(state: NavigationState | undefined): void {
  const shown = state?.routes[state.index ?? 0]?.name;
  if (shown === undefined || shown === 'Splash') return;
  setTimeout(() => {
    startRealtimeListener();
    if (shown === 'Auth') prefetchSignedInCode();
  }, 0);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Banners keep the kit's sizes and take the app's families.
const bannerStyles = StyleSheet.create({
  title: { fontFamily: theme.fonts.poppinsSemiBold },
  text: { fontFamily: theme.fonts.poppinsRegular },
});
