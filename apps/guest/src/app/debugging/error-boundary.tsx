import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '@velmorant/utils';
import { pageReloadPorts, reloadOnce, type ReloadPorts } from './reload-guard';

const logger = new Logger('ErrorBoundary');

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** How the page is reloaded; tests pass their own. */
  reloadPorts?: ReloadPorts;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error?: Error;
  errorInfo?: ErrorInfo;
}

/** Catches what the app throws while rendering; outside development it reloads the page once. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    logger.error('Render error', error);
    return { hasError: true };
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
    logger.error(error, errorInfo.componentStack);
    if (globalThis.environment?.NODE_ENV !== 'development') reloadOnce(this.props.reloadPorts ?? pageReloadPorts);
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <div className="error-boundary">
        <h1>Error boundary throws</h1>
        <p>Error: {this.state.error?.message ?? ''}</p>
        <p>Error Details: {this.state.errorInfo?.componentStack}</p>
      </div>
    );
  }
}
