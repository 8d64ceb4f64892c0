/*
 * Catches errors thrown while the components below it render and draws a general error text in
 * their place. React calls getDerivedStateFromError first, which sets the flag that switches
 * render to that text, and componentDidCatch afterwards for the log. Errors in event handlers or
 * asynchronous code do not come through here.
 */
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText, colors, LargeTitleText } from '../components/kit';
import { t } from '../i18n';

interface State {
  /**
   * Nothing sets this back to false, so the error text stays until the boundary is mounted anew.
   */
  failed: boolean;
}

/** Keeps the rest of the app alive when one screen throws while drawing. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode; screenId: string }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn(`Screen ${this.props.screenId} failed while drawing`, error.message, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box} testID="screenErrorBoundary">
        <LargeTitleText style={styles.text}>{t('unknownError.title')}</LargeTitleText>
        <BodyText style={styles.text}>{t('unknownError.message')}</BodyText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  text: { color: colors.black, textAlign: 'center' },
});
