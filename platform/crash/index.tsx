// Crash reporter stand-in: init with the project key, a root wrapper that catches render errors,
// and captureException. Reports are kept on the device (and in the test probe); the key is never
// printed.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { retryFailedLoads } from '../retryingImport';
import { testProbe } from '../testScript';

export interface CrashReport {
  message: string;
  stack?: string;
  at: string;
}

const reports: CrashReport[] = [];
const reported = new WeakSet<object>();
let initialised = false;
let hasKey = false;
testProbe().crashReports = reports;

export function init(options: { dsn: string; debug?: boolean }) {
  initialised = true;
  hasKey = options.dsn !== '';
}

export function isInitialised() {
  return initialised;
}

export function hasProjectKey() {
  return hasKey;
}

/** Reports an error; the same error caught again (a retry that fails alike) is reported once. */
export function captureException(error: unknown) {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  const err = error instanceof Error ? error : new Error(String(error));
  reports.push({ message: err.message, stack: err.stack, at: new Date().toISOString() });
}

export function capturedReports(): readonly CrashReport[] {
  return reports;
}

interface BoundaryState {
  error: Error | null;
}

class CrashBoundary extends React.Component<{ children: React.ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): BoundaryState {
    return { error };
  }

  componentDidCatch(error: Error) {
    captureException(error);
    // "Try again" draws the children again: what failed to download is then asked for again.
    retryFailedLoads();
  }

  render() {
    if (!this.state.error) return this.props.children;
    return <ErrorScreen onRetry={() => this.setState({ error: null })} />;
  }
}

/** What shows in place of the game, or of one of its screens, after an error. */
export function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.text}>The problem has been reported.</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/** The root wrapper: the component inside an error boundary that reports what it catches. */
export function wrap<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function Wrapped(props: P) {
    return (
      <CrashBoundary>
        <Component {...props} />
      </CrashBoundary>
    );
  }
  Wrapped.displayName = `CrashWrapped(${Component.displayName ?? Component.name ?? 'Root'})`;
  return Wrapped;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF8F0', padding: 24 },
  title: { fontSize: 22, color: '#333', marginBottom: 8, fontWeight: '700' },
  text: { fontSize: 16, color: '#555', marginBottom: 20 },
  button: { backgroundColor: '#4169E1', borderRadius: 10, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '700' },
});
