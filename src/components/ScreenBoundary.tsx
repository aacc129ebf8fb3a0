import { Component, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';
import { testIDs } from '../testIDs';

/** What the boundary needs of the screen's navigation prop. */
type Navigation = {
  canGoBack(): boolean;
  goBack(): void;
  addListener(event: 'blur', listener: () => void): () => void;
};

type Props = { navigation?: Navigation; children: ReactNode };

function ScreenFailed({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testIDs.screenFailed.message}>
      <Text style={styles.text}>{t('screen_failed')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        style={styles.button}
        testID={testIDs.screenFailed.back}
      >
        <Text style={styles.buttonText}>{t('go_back')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keeps a screen's drawing fault inside that screen: it shows a short
 * message with a way back, and the tabs, the drawer and the other screens
 * go on working. A screen left (a tab switched away from) is drawn afresh
 * the next time it is shown.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };
  private stopListening?: () => void;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidMount() {
    this.stopListening = this.props.navigation?.addListener('blur', () => {
      if (this.state.failed) this.setState({ failed: false });
    });
  }

  componentWillUnmount() {
    this.stopListening?.();
  }

  private back = () => {
    const navigation = this.props.navigation;
    // The first screen of a stack has nowhere to go back to: it is drawn again.
    if (navigation?.canGoBack()) navigation.goBack();
    else this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <ScreenFailed onBack={this.back} /> : this.props.children;
  }
}

/** The screen inside its own boundary, as a navigator registers it. */
export function guardedScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    const { navigation } = props as { navigation?: Navigation };
    return (
      <ScreenBoundary navigation={navigation}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  return GuardedScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFF',
  },
  text: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 20 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: theme.color.primary,
  },
  buttonText: { color: '#FFF', fontSize: 15, fontWeight: '600' },
});
