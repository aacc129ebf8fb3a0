/*
 * Draws a page in the system web view; `html` wins over `uri`, even as an empty string, and with
 * neither given a blank page loads.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export function WebPage({ html, uri, onLoadStart, onLoadEnd, testID }: WebPageProps) {
  return (
    <WebView
      source={html !== undefined ? { html } : { uri: uri ?? 'about:blank' }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFF' } });
