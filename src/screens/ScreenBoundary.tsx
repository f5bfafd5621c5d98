import React from 'react';
import { StyleSheet, View } from 'react-native';
// Each piece from its own module: the kit's index would bring every piece into the first load.
import { Button } from '../components/buttons/Button';
import { Text } from '../components/Text';
import { color, fontSize, spacing } from '../theme';

interface Props {
  children: React.ReactNode;
  /** Called before the screen is drawn again: a screen whose code could not be fetched asks again. */
  onRetry?: () => void;
}

/**
 * Catches a failure while drawing one screen: the screen gives way to a message and a button
 * that draws it again, while the header and the tabs around it stay usable.
 */
export class ScreenBoundary extends React.Component<Props, { failed: boolean; round: number }> {
  state = { failed: false, round: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    // The kind only: a message may quote data the screen was drawing.
    console.error(`A screen could not be drawn: ${error?.name ?? 'error'}`);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ round }) => ({ failed: false, round: round + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.page} testID="screen.boundary.page">
        <Text tx="failures.screenTitle" style={styles.title} testID="screen.boundary.title" />
        <Text tx="failures.general" style={styles.body} />
        <Button onPress={this.retry} style={styles.action} testID="screen.boundary.retry">
          <Text tx="failures.retry" style={styles.button} />
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.large,
    backgroundColor: color.COLOR_BLUE_152654,
  },
  title: { fontSize: fontSize.title, fontWeight: 'bold', textAlign: 'center' },
  body: { marginVertical: spacing.medium, textAlign: 'center' },
  action: { alignSelf: 'stretch' },
  button: { color: color.COLOR_BLUE_152654, fontWeight: 'bold', fontSize: 16 },
});
