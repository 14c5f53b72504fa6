import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaught } from '@/core/platform/devLog';

interface Props {
  children: ReactNode;
  /** Shown in the subtree's place; `onRetry` mounts the subtree afresh. */
  Failure: ComponentType<{ error: unknown; onRetry: () => void }>;
}

interface State {
  error: unknown;
  failed: boolean;
  attempt: number;
}

/**
 * Catches a render error anywhere below it and shows `Failure` in its place; "Try again" mounts
 * the subtree afresh. The whole error, with the component stack, goes to the developer log.
 */
export class RenderErrorBoundary extends Component<Props, State> {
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
    const { Failure } = this.props;
    if (this.state.failed) return <Failure error={this.state.error} onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
