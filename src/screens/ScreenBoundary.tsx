import React from 'react';
// Each piece from its own module: the kit's index would bring every piece into the first load.
import { BoundaryPage } from '../components/BoundaryPage';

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
      <BoundaryPage
        title={{ tx: 'failures.screenTitle' }}
        body={{ tx: 'failures.general' }}
        action={{ tx: 'failures.retry' }}
        actionName="retry"
        onAction={this.retry}
        testID="screen.boundary"
      />
    );
  }
}
