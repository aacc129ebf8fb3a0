import { CommonActions, useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { prefetchDashboard } from '../../../app/navigation/deferredScreen';
import { SessionLanding } from '../../../app/navigation/sessionLanding';
import { settings } from '../../../api/settings';
import { wechat } from '../../../platform/wechat';
import { useAppDispatch } from '../../../store';
import { firstScreenFontsReady, theme } from '../../../theme';
import { startSession } from '../sessionActions';

function registerWithWeChat(): void {
  // Registration only prepares later payments; the start never waits for it.
  try {
    void wechat
      .registerApp(settings.WECHAT_APP_ID, settings.WECHAT_UNIVERSAL_LINK)
      .catch(() => false);
  } catch {
    // A missing SDK must not keep the user on this screen.
  }
}

/** The first screen: a spinner while the stored session is checked. */
export function Splash() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const landing = useContext(SessionLanding);

  useEffect(() => {
    let shown = true;
    // The next screen draws in the app's own fonts. The dashboard waits here
    // for its code (mostly fetched by now): an empty screen while it comes
    // would also hold its first drawing back.
    void Promise.all([dispatch(startSession(registerWithWeChat)), firstScreenFontsReady()])
      .then(async ([route]) => {
        if (route === 'Home') await prefetchDashboard();
        return route;
      })
      .then((route) => {
        if (shown) navigation.dispatch(CommonActions.reset(landing(route)));
      });
    return () => {
      shown = false;
    };
  }, [navigation, dispatch, landing]);

  return (
    <View style={styles.screen} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color={theme.color.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.light,
  },
});
