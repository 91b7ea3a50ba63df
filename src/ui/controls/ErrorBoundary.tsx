import { Component, type ReactNode } from 'react';

import { consoleError } from '@/core/api/consoleError';
import { LoadFailedScreen } from './LoadFailedScreen';

type ErrorBoundaryProps = { children: ReactNode };

type ErrorBoundaryState = { failed: boolean };

/**
 * Keeps an error thrown while drawing its children from taking the rest of the app down: it prints the error and
 * shows `LoadFailedScreen` in their place, whose "Повторить" draws them again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    consoleError(error);
  }

  /** Whether it shows the failed state in place of its children. */
  get failed(): boolean {
    return this.state.failed;
  }

  /** Draws the children again. */
  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <LoadFailedScreen onRetry={this.retry} /> : this.props.children;
  }
}
