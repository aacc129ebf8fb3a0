/*
 * Draws the dashboard and runs its side work at two rhythms. Starting the push SDK and queueing
 * the background load of later screens happen once per mount, while the two ranking requests and
 * the badge reset repeat on every focus, so returning from another screen refreshes them. The
 * greeting combines the current time with the user held in the store. Nothing here awaits the
 * requests, so the screen draws without waiting for either ranking.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { prefetchLaterScreens } from '../../../app/rootServices';
import { push } from '../../../platform/push';
import { useAppDispatch, useAppSelector } from '../../../store';
import { theme } from '../../../theme';
import { Performances } from '../components/Performances';
import { fullNameOf, greetingKey } from '../dashboardText';
import { getStudentPerformanceData, getTeacherPerformanceData } from '../performanceActions';

/** The push SDK failing to start costs the user pushes, never the dashboard. */
function quietly(call: () => void): void {
  // Catches only what the call throws synchronously; a promise rejected later would pass by, as
  // nothing here awaits it.
  try {
    call();
  } catch (e) {
    console.warn('push SDK', e);
  }
}

/** The dashboard: the greeting, the monthly prizes and the rankings. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);

  useEffect(() => {
    // Wrapped so that a throw here cannot stop the timer below from being set.
    quietly(() => push.init());
    // Once the dashboard has drawn, the screens it leads to come in the background.
    const later = setTimeout(prefetchLaterScreens, 0);
    // Leaving before the timer fires cancels the prefetch; once it has fired, clearing it does
    // nothing.
    return () => clearTimeout(later);
  }, []);

  // The callback must keep its identity between renders: useFocusEffect reruns whenever it
  // changes, so a plain inline function would send both requests again on each render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getStudentPerformanceData());
      void dispatch(getTeacherPerformanceData());
      quietly(() => push.setBadge(0));
    }, [dispatch]),
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.greeting}>
        <Text style={styles.hello} testID="dashboard-greeting">
          {t(greetingKey(new Date()))}
        </Text>
        <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit>
          {fullNameOf(user)}
        </Text>
      </View>
      <Text style={styles.prizes}>{t('top_3_performers')}</Text>
      <Performances navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.bg },
  content: { padding: 16, gap: 16 },
  greeting: { backgroundColor: theme.color.primary, borderRadius: 14, padding: 18, gap: 4 },
  hello: { fontFamily: theme.fonts.poppinsMedium, fontSize: 16, color: '#DDE6FF' },
  name: { fontFamily: theme.fonts.poppinsSemiBold, fontSize: 24, color: theme.color.light },
  prizes: { fontFamily: theme.fonts.poppinsRegular, fontSize: 14, color: '#333' },
});
