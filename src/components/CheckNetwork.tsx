import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { theme } from '../theme';
import { testIDs } from '../testIDs';

const HIDDEN_OFFSET = -25;
const OFFLINE_COLOR = '#d9534f';
const SLIDE_MS = 300;

/** Online means connected with the internet reachable; "not determined yet" counts as offline. */
export function isOnline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected === true && state.isInternetReachable === true;
}

/** The band across the top of the app that says the phone is offline. */
export function CheckNetwork() {
  const { t } = useTranslation();
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const [offline, setOffline] = useState(false);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const online = isOnline(state);
        setOffline(!online);
        Animated.timing(offset, {
          toValue: online ? HIDDEN_OFFSET : 0,
          duration: SLIDE_MS,
          // The colour moves with the offset, which the native driver cannot animate.
          useNativeDriver: false,
        }).start();
      }),
    [offset],
  );

  const backgroundColor = useMemo(
    () =>
      offset.interpolate({
        inputRange: [HIDDEN_OFFSET, 0],
        outputRange: [theme.color.light, OFFLINE_COLOR],
        extrapolate: 'clamp',
      }),
    [offset],
  );

  return (
    <>
      {/* Above the root's status bar, so its content style wins. */}
      <StatusBar barStyle={offline ? 'light-content' : 'dark-content'} animated />
      <Animated.View
        style={[styles.band, { top: offset, backgroundColor }]}
        pointerEvents="none"
        accessibilityLiveRegion="polite"
        accessibilityElementsHidden={!offline}
        importantForAccessibility={offline ? 'yes' : 'no-hide-descendants'}
        testID={testIDs.offlineBand}
      >
        <Animated.Text style={styles.text}>{t('no_internet_connection')}</Animated.Text>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: -HIDDEN_OFFSET,
    zIndex: 1000,
    elevation: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: theme.color.light, textAlign: 'center' },
});
