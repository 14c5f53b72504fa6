import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaught } from '@/core/platform/devLog';
import { ErrorScreen } from './ErrorScreen';

interface State {
  error: unknown;
  failed: boolean;
  attempt: number;
}

/**
 * Catches a render error anywhere below it and shows the error screen; "Try again" mounts the
 * subtree afresh. The whole error, with the component stack, goes to the developer log.
 */
export class RenderErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportUncaught(error);
    if (info.componentStack) console.error('[trimwell] component stack:', info.componentStack);
  }

  private readonly retry = () =>
    this.setState((s) => ({ error: null, failed: false, attempt: s.attempt + 1 }));

  override render() {
    if (this.state.failed) return <ErrorScreen error={this.state.error} onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
