// Headless browsers have no camera, and a real one is not needed to try the
// screens that read codes. This stand-in answers the permission question as
// it is told to and reports the codes it is handed; local builds add a field
// to type a code in.
import { useEffect, useState } from 'react';
import { Button, TextInput, View } from 'react-native';

import { getBuildSettings } from '../../../buildSettings';
import type { CodeScannerViewProps, ScannedCode } from './types';

export type { CodeScannerViewProps, ScannedCode } from './types';

let permission: boolean | Promise<boolean> = getBuildSettings().isLocal;
const views = new Set<(code: ScannedCode) => void>();

/** For tests: the answer the next permission question gets (a promise keeps it open). */
export function setWebCameraPermission(answer: boolean | Promise<boolean>): void {
  permission = answer;
}

/** For tests: a code in front of every open scanner view. */
export function scanWebCode(code: ScannedCode): void {
  views.forEach((report) => report(code));
}

export async function requestCameraPermission(): Promise<boolean> {
  return permission;
}

export function CodeScannerView({ onCodeScanned, style, testID }: CodeScannerViewProps) {
  const [text, setText] = useState('');
  useEffect(() => {
    if (!onCodeScanned) return undefined;
    views.add(onCodeScanned);
    return () => {
      views.delete(onCodeScanned);
    };
  }, [onCodeScanned]);

  return (
    <View style={style} testID={testID}>
      {getBuildSettings().isLocal ? (
        <View style={{ padding: 16, backgroundColor: 'white' }}>
          <TextInput
            testID="code-scanner-input"
            value={text}
            onChangeText={setText}
            autoCapitalize="none"
            placeholder="QR code"
          />
          <Button
            testID="code-scanner-submit"
            title="OK"
            onPress={() => onCodeScanned?.({ type: 'qr', data: text })}
          />
        </View>
      ) : null}
    </View>
  );
}
