import { Component, type ErrorInfo, type ReactNode } from 'react';
import { IoC } from '../../core/ioc';
import { ErrorModel } from '../../core/error/ErrorModel';
import { KitErrorStoreTid, type IKitErrorStore } from '../tokens';

export interface IVErrorBoundaryFallbackProps {
  /** Draws the children again. */
  onReset: () => void;
}

export interface IVErrorBoundaryProps {
  fallbackComponent?: (props: IVErrorBoundaryFallbackProps) => ReactNode;
  children?: ReactNode;
}

interface IVErrorBoundaryState {
  hasError: boolean;
}

/**
 * Catches a failure while drawing its subtree, reports it to the error stream once and draws the fallback
 * with a reset action.
 */
export class VErrorBoundary extends Component<IVErrorBoundaryProps, IVErrorBoundaryState> {
  readonly _error = IoC.get<IKitErrorStore>(KitErrorStoreTid);
  override state: IVErrorBoundaryState = { hasError: false };

  // The fallback replaces the failed subtree in every case, also for a failure the user has already been told of.
  static getDerivedStateFromError(): IVErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A model already notified has reached the stream before; reporting it again would repeat its notice.
    if (error instanceof ErrorModel && error.isNotified) return;
    if (error !== null && typeof error === 'object') (error as { stackComponent?: unknown }).stackComponent = info.componentStack;
    this._error.add(error);
  }

  readonly _onReset = () => this.setState({ hasError: false });

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return this.props.fallbackComponent?.({ onReset: this._onReset }) ?? null;
  }
}
