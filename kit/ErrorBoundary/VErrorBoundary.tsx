import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface VErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children after a render failure; `onReset` mounts the children again. */
  fallback: (onReset: () => void) => ReactNode;
  /** Receives each render failure, for the error store. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

interface State {
  failed: boolean;
}

export class VErrorBoundary extends Component<VErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private readonly _reset = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this._reset) : this.props.children;
  }
}
