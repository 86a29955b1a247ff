import { Component, type ReactNode } from 'react';
import { NotFoundView } from '../screens/Fallback/NotFound';

interface RootErrorBoundaryProps {
  children: ReactNode;
  /** Runs on "Go home", as the tree below is drawn afresh. */
  onGoHome: () => void;
}

/**
 * Whatever throws while the tree below is drawn, the user gets the not-found screen and a way home
 * instead of a blank app; going home draws the tree afresh.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <NotFoundView
        onGoHome={() => {
          this.props.onGoHome();
          this.setState({ failed: false });
        }}
      />
    );
  }
}
