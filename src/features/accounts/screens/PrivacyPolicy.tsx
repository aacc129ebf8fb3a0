/*
 * Shows the privacy page of the configured website in a web view, with the page's load events
 * switching an overlaid spinner on and off.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { joinUrl } from '../../../api/client';
import { settings } from '../../../api/settings';
import { WebPage } from '../../../platform/webView';
import { theme } from '../../../theme';

/** The website's privacy page, with a spinner while it loads. */
export function PrivacyPolicy() {
  // Starts false, so the spinner appears only once the page reports a load, and again for any
  // later load it reports.
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.screen}>
      <WebPage
        uri={joinUrl(settings.WEBSITE_BASE_URL, '/privacy-policy')}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID="privacy-page"
      />
      {loading ? (
        <ActivityIndicator
          size="large"
          color={theme.color.primary}
          style={styles.spinner}
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner fills the whole screen above the page; its pointerEvents of "none" lets touches
 * through to the page meanwhile.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  spinner: StyleSheet.absoluteFill,
});
