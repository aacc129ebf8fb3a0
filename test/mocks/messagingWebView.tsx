import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/**
 * A web view stand-in that takes the messages the phone's rich-text editor
 * posts to it, so that the editor mounts under jest. Use with
 * `jest.mock('react-native-webview', () => jest.requireActual('<path>/test/mocks/messagingWebView'))`.
 */
export const WebView = forwardRef(function WebView(props: object, ref) {
  useImperativeHandle(ref, () => ({
    postMessage: () => undefined,
    injectJavaScript: () => undefined,
  }));
  return <View {...props} />;
});

export default WebView;
