/*
 * Combines fixed layout styles with one palette colour: outlinedButton uses `deepBgTextColor` for
 * both border and label, so the two match in each theme.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../ui/themes';

/** The half-width, outlined "View Example" button on the deep background. */
export function outlinedButton(palette: Palette) {
  // The palette colour stays outside the StyleSheet because it is known only when the function is
  // called.
  return {
    buttonStyle: [styles.outlined, { borderColor: palette.deepBgTextColor }],
    textStyle: { color: palette.deepBgTextColor },
  };
}

export const documentUploadStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 24 },
  center: { alignItems: 'center' },
  notice: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 20 },
  example: { width: '50%', alignSelf: 'center', marginTop: 20 },
  spacer: { flex: 1, minHeight: 24 },
  button: { marginTop: 12 },
});

const styles = StyleSheet.create({
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
});
