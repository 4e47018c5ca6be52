/*
 * Wraps react-error-boundary with a retry view and console logging, so a failed render below it
 * leaves a button instead of a broken screen.
 */
import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary as Boundary, type FallbackProps } from 'react-error-boundary';
import { Button, StyleSheet, Text, View } from 'react-native';

/**
 * Pressing the button clears the caught error and renders the children again; if they still throw,
 * this view returns.
 */
function RetryView({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.container} testID="error-boundary">
      <Text> </Text>
      <Button title="Oops... try again?" onPress={resetErrorBoundary} />
    </View>
  );
}

function logError(error: unknown, info: ErrorInfo) {
  console.log(error, info.componentStack);
}

/** Catches rendering errors below it and offers to render them again. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  return (
    <Boundary FallbackComponent={RetryView} onError={logError}>
      {children}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ErrorBoundary;
