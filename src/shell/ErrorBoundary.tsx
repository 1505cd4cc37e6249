import { Component, type ReactNode } from 'react';

interface Props {
  /** The zone's handler: every caught render error is reported once. */
  readonly onError: (error: unknown) => void;
  /** Shown in place of the children after a render error; `retry` draws them anew. */
  readonly fallback: (retry: () => void) => ReactNode;
  readonly children: ReactNode;
}

/** Catches the render errors of its children: reports each and shows the fallback instead. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
