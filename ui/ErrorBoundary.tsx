import { Component, Fragment, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  /** Drawn in place of `children` once they have thrown; `retry` draws them afresh. */
  fallback: (error: unknown, retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
  error: unknown;
  attempt: number;
}

/** Keeps an error thrown while drawing `children` (or loading their code) to them. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error };
  }

  private retry = () =>
    this.setState(({ attempt }) => ({ failed: false, error: undefined, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.state.error, this.retry);
    // A new key mounts them anew: a screen whose code failed to load fetches it again.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
