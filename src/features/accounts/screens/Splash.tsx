import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { checkToken } from '../../../api/endpoints/accounts';
import { isTruthyOutput, outputOf } from '../../../api/replies';
import { settings } from '../../../api/settings';
import { readStoredToken } from '../../../api/token';
import { wechat } from '../../../platform/wechat';
import { theme } from '../../../theme';

export type SessionRoute = 'Home' | 'Auth';

/**
 * Asks the server whether the stored session token is still good: "Home" when
 * it answers `output` true (1 and "1" count too), "Auth" for any other answer
 * and when the request fails. `onSent` runs once the request has gone out.
 */
export async function checkSession(onSent?: () => void): Promise<SessionRoute> {
  const token = await readStoredToken();
  const reply = checkToken(token);
  onSent?.();
  try {
    return isTruthyOutput(outputOf(await reply)) ? 'Home' : 'Auth';
  } catch {
    return 'Auth';
  }
}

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

  useEffect(() => {
    let shown = true;
    void checkSession(registerWithWeChat).then((route) => {
      if (shown) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
    });
    return () => {
      shown = false;
    };
  }, [navigation]);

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
