import { Component, type ReactNode } from 'react';

interface Props {
  /** Drawn in place of the children once one of them has thrown while drawing. */
  fallback: ReactNode;
  children?: ReactNode;
}

/**
 * Keeps a drawing error inside the part that threw, so the rest of the app goes on. New children
 * (the part's owner drew again, with other data) are tried again.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && previous.children !== this.props.children) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
