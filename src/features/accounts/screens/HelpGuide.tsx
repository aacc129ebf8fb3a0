import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../../../platform/webView';
import { useAppSelector } from '../../../store';
import { helpGuideFor } from '../helpGuides';

/** The quick user guide for the user's role, in the language now in use. */
export function HelpGuide() {
  const { i18n } = useTranslation();
  const userType = useAppSelector((s) => s.auth.user?.user_type);
  return (
    <View style={styles.screen}>
      <WebPage html={helpGuideFor(userType, i18n.language)} testID="help-guide" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFF' } });
