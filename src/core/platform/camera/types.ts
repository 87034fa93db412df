import type { StyleProp, ViewStyle } from 'react-native';

/** A read code: its kind as the platform's scanner names it, and its text. */
export interface ScannedCode {
  type: string;
  data: string;
}

export interface CodeScannerViewProps {
  /** Called for every report; the same code may come several times in a row. */
  onCodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
