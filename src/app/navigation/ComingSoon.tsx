import { StyleSheet, View } from 'react-native';

/**
 * Stands in for a tab screen that has not been built yet, so that its tab
 * and header already show. Replaced by the real screen in the tab's stack.
 */
export function ComingSoon() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFF' } });
