import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '../../../core/logger';

/** Shown for a book too thin to draw, and for a drawing that failed; never translated. */
export const LACK_OF_DATA = 'Lack of data to draw.';

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** The fixed message, centred in the area. */
export function LackOfData({ textColor }: { textColor: string }) {
  return (
    <View style={styles.fill} testID="depth-lack-of-data">
      <Text style={{ color: textColor }}>{LACK_OF_DATA}</Text>
    </View>
  );
}

interface ErrorBoundaryProps {
  textColor: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Shows its children until one fails to draw, then the fixed message for as long as it lives. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.warn('the depth chart failed to draw', error);
  }

  override render() {
    if (this.state.failed) return <LackOfData textColor={this.props.textColor} />;
    return this.props.children;
  }
}
