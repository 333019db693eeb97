import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '@velmorant/utils';
import { resetAfterCrash } from 'guest-state/crash-reset';
import { pageReloadPorts, reloadOnce, type ReloadPorts } from './reload-guard';

const logger = new Logger('ErrorBoundary');

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** How the page is reloaded; tests pass their own. */
  reloadPorts?: ReloadPorts;
  /** Forgets the data the failed render may have read; tests pass their own. */
  resetData?: () => Promise<void>;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error?: Error;
  errorInfo?: ErrorInfo;
}

const inDevelopment = () => globalThis.environment?.NODE_ENV === 'development';

/**
 * Catches what the app throws while rendering and forgets the hotel and booking data, so that a
 * failure on stored data does not come back; outside development it then reloads the page once.
 * Only development shows the error and its component stack.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    logger.error('Render error', error);
    return { hasError: true };
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    this.setState({ error, errorInfo });
    logger.error(error, errorInfo.componentStack);
    const reset = (this.props.resetData ?? resetAfterCrash)().catch((failure: unknown) =>
      logger.error('The data could not be reset', failure),
    );
    if (!inDevelopment()) void reset.then(() => reloadOnce(this.props.reloadPorts ?? pageReloadPorts));
  }

  override render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <div className="error-boundary">
        <h1>Error boundary throws</h1>
        {inDevelopment() ? (
          <>
            <p>Error: {this.state.error?.message ?? ''}</p>
            <p>Error Details: {this.state.errorInfo?.componentStack}</p>
          </>
        ) : null}
      </div>
    );
  }
}
