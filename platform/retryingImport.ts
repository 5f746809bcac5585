// Code that loads when first used (a chunk of its own in the web build). A load that fails, a
// network blip, is never kept: the next use asks for it again. React.lazy keeps a failed load for
// good, so components load through lazyRetrying instead, and a LoadBoundary decides what stands
// in for one whose load failed and when it is tried again.
import React from 'react';

/** Shares one load while it runs and keeps what it loaded; after a failure the next call loads again. */
export function retryingImport<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      const attempt = load();
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = null;
      });
    }
    return pending;
  };
}

const loadFailures = new WeakSet<object>();
const failedComponents = new Set<() => void>();

/** Whether an error is the failed load of a lazyRetrying component. */
export function isLoadFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && loadFailures.has(error);
}

/**
 * Makes every component whose load failed load again when it is next drawn. Error boundaries call
 * it once they have caught an error: until then a failed component keeps throwing its error, so
 * that it reaches a boundary rather than asking again and again.
 */
export function retryFailedLoads() {
  for (const renew of [...failedComponents]) renew();
}

/** React.lazy whose failed load is asked for again at its next use (see retryFailedLoads). */
export function lazyRetrying<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  const attempt = () =>
    load().catch((error: unknown) => {
      const failure = error instanceof Error ? error : new Error(String(error));
      loadFailures.add(failure);
      failedComponents.add(renew);
      throw failure;
    });
  let current = React.lazy(attempt);
  function renew() {
    failedComponents.delete(renew);
    current = React.lazy(attempt);
  }
  function Lazy(props: P) {
    return React.createElement(current as React.ComponentType<P>, props);
  }
  return Lazy;
}

interface LoadBoundaryProps {
  /** What stands in for the children after a failed load; `retry` draws them again. */
  fallback: (retry: () => void) => React.ReactNode;
  /** When this turns true after a failed load, the children are drawn again (their next use). */
  retryWhen?: boolean;
  /** Told of each failed load it catches. */
  onLoadFailure?: (error: unknown) => void;
  children?: React.ReactNode;
}

/**
 * Catches the failed load of a lazyRetrying component beneath it; any other error goes on to the
 * boundaries above.
 */
export class LoadBoundary extends React.Component<LoadBoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  constructor(props: LoadBoundaryProps) {
    super(props);
    // A boundary that mounts is a new use: a load that failed where no boundary saw it (its
    // screen had already closed) is asked for again.
    retryFailedLoads();
  }

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (!isLoadFailure(error)) return;
    retryFailedLoads();
    this.props.onLoadFailure?.(error);
  }

  componentDidUpdate(previous: LoadBoundaryProps) {
    if (this.state.error !== null && this.props.retryWhen && !previous.retryWhen) this.retry();
  }

  retry = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children ?? null;
    if (!isLoadFailure(error)) throw error;
    return this.props.fallback(this.retry);
  }
}
