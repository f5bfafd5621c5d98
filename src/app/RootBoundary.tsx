import React from 'react';
// Each piece from its own module: the kit's index would bring every piece into the first load.
import { BoundaryPage } from '../components/BoundaryPage';
import { currentLocale, translate, type TxKey } from '../i18n/i18n';
import { restartApp } from '../services/restart';

// Drawn with no provider above it that could itself be what failed: the texts come straight
// from the tables, in the language the app last showed.
const text = (key: TxKey) => translate(key, { locale: currentLocale() }) as string;

interface State {
  failed: boolean;
  /** Draws the app again from scratch where the bundle cannot be reloaded. */
  round: number;
}

/**
 * The last guard of the whole app: a failure while drawing that no screen caught gives a plain
 * page in the user's language with a button that starts the app again, never a white screen.
 */
export class RootBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    // The kind only: a message may quote data the app was drawing.
    console.error(`The app could not be drawn: ${error?.name ?? 'error'}`);
  }

  private restart = () => {
    void restartApp(() => this.setState(({ round }) => ({ failed: false, round: round + 1 })));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
    }
    return (
      <BoundaryPage
        title={{ text: text('failures.appTitle') }}
        body={{ text: text('failures.appText') }}
        action={{ text: text('failures.restart') }}
        actionName="restart"
        onAction={this.restart}
        testID="app.boundary"
      />
    );
  }
}
